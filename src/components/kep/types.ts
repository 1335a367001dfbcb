/** Who the other party of a mailbox is: sender, position, giver or recipient. */
export type PartyField = 'pengirim' | 'posisi' | 'pemberi' | 'penerima';

/**
 * A mailbox list's filter. An absent field is left out of the request; a null (the cleared
 * incoming-disposition filter) travels as a JSON null.
 */
export interface MailboxFilter {
  awal?: string;
  akhir?: string;
  tgl_awal_label?: string;
  tgl_akhir_label?: string;
  perihal?: string | null;
  pengirim?: string | null;
  posisi?: string | null;
  pemberi?: string | null;
  penerima?: string | null;
  noSurat?: string | null;
  kesegeraan?: string;
  kerahasiaan?: string;
  statusBaca?: string;
  sla?: string;
}

export const LABEL_AWAL = 'Pilih tanggal awal';
export const LABEL_AKHIR = 'Pilih tanggal akhir';
/** The cleared record's end label is written with a capital T. */
export const LABEL_AKHIR_CLEARED = 'Pilih Tanggal akhir';

/** The record a list starts with; `party` absent gives no party key at all. */
export function startFilter(party?: PartyField): MailboxFilter {
  const filter: MailboxFilter = {
    awal: '',
    akhir: '',
    tgl_awal_label: LABEL_AWAL,
    tgl_akhir_label: LABEL_AKHIR,
    noSurat: '',
    kesegeraan: '',
    kerahasiaan: '',
    statusBaca: '',
    sla: '',
    perihal: '',
  };
  if (party) filter[party] = '';
  return filter;
}

/** One row of any mailbox page as its decoder reads it: every field a text, "" when none came. */
export interface MailboxRow {
  id_surat: string;
  id_disposisi: string;
  nama_template: string;
  perihal: string;
  desc_orgeh_surat: string;
  no_surat: string;
  tgl_maker: string;
  tgl_disposisi: string;
  kesegeraan: string;
  status_baca: string;
  tl_sla: string;
  pn_pemberi: string;
  desc_pemberi: string;
  catatan_pemberi: string;
}
