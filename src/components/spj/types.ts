/** Ids as the server sends them in rows and push messages: texts or numbers, passed on unchanged. */
export type SpjId = string | number;

/** A row's id as a list hands it to a detail: the server's text or number, else "" as a push does. */
export function spjIdOf(value: unknown): SpjId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/** A claimant's number as a text, for where the claimant is then looked up: none reads "". */
export function claimantText(pernr: SpjId | null | undefined): string {
  return pernr === null || pernr === undefined ? '' : String(pernr);
}

/** One business-trip order of the approver's or the own list. */
export interface TripOrderRow {
  id_trip: SpjId;
  /** The amount, formatted by the server. */
  lumpsum?: string;
  tanggal_pengajuan?: string;
  /** The approver's list: who made the order. */
  pernr?: string;
  nama?: string;
  /** The own list. */
  kota_destinasi?: string[];
  ket_status_usulan?: string;
}

/** One underpayment or failed-payment claim; a claim belongs to one trip city of an order. */
export interface TripClaimRow {
  id_trip: SpjId;
  id_surat: SpjId;
  id_trip_city: SpjId;
  /** The claimant. */
  pernr: string;
  nominal?: string;
  tanggal_pengajuan?: string;
  /** The approver's lists. */
  nama?: string;
  /** The own lists: city parts joined by "/". */
  kota_tujuan?: string;
  ket_status_usulan?: string;
}

/**
 * A trip order as the lists hold it, read by its decoder: every text a text ("" when the server
 * sent none), the destination cities a list of texts.
 */
export type ListedOrder = Required<Omit<TripOrderRow, 'kota_destinasi'>> & {
  kota_destinasi: string[];
};

/**
 * A claim as the lists hold it, read by its decoder. The claimant goes on to the claim's
 * detail and decisions as the server sent it, and is absent when the row names nobody, so
 * that no empty number is sent in its place.
 */
export type ListedClaim = Required<Omit<TripClaimRow, 'pernr'>> & {
  pernr: SpjId | null | undefined;
};

/** The three ids that name one claim. */
export interface ClaimIds {
  id_trip: SpjId;
  id_surat: SpjId;
  id_trip_city: SpjId;
}

/** One leg of a trip order; every field a text, "" when the server sent none. */
export interface TripLeg {
  startdate: string;
  enddate: string;
  kota_asal: string;
  kota_tujuan: string;
  uker_tujuan: string;
  kendaraan_dinas: string;
  one_way: string;
  pekerjaan: string;
  tipe_perjalanan: string;
  transportasi: string;
}

/** A trip order's record as both order detail scenes read it. */
export interface TripOrderDetail {
  detail_permohonan: {
    pn: string;
    nama: string;
    lumpsum: string;
    jabatan: string;
    corporate_title: string;
    jgpg: string;
    uker: string;
    /** The names of the family members travelling along. */
    pengikut_keluarga: string[];
    destinasi: TripLeg[];
  };
  informasi_permohonan: {
    /** People strings: personal number, name and position joined by "/". */
    pemeriksa_pemutus: string[];
    persetujuan: string;
    /** Only the boolean true offers the cancel or the decision. */
    cancelable: boolean;
    approveable: boolean;
  };
}

/** A trip claim's record as the four claim detail scenes read it. */
export interface TripClaimDetail {
  detail_permohonan: {
    pn: string;
    nama: string;
    nominal: string;
    jabatan: string;
    corporate_title: string;
    uker: string;
    tipe_perjalanan: string;
    kota_asal: string;
    kota_tujuan: string;
    keterangan: string;
    mulai_spj: string;
    selesai_spj: string;
    /** Only an address the server sent as a text is handed to the system. */
    lampiran: string | undefined;
  };
  informasi_permohonan: {
    pemeriksa_atasan: string[];
    persetujuan_atasan: string;
    cancelable: boolean;
  };
}
