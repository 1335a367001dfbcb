/** One video of the organisation's list, its fields read as text. */
export interface VideoRow {
  id_video: string;
  url: string;
  cover: string;
  foto_user: string;
  judul: string;
  keterangan: string;
  kategori: string;
  tanggal_upload: string;
}
