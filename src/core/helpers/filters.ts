/** What a mailbox filter screen hands back to its list; the party field depends on the mailbox. */
export interface SavedKepFilter {
  awal?: string;
  akhir?: string;
  tgl_awal_label?: string;
  tgl_akhir_label?: string;
  perihal?: string;
  noSurat?: string;
  kesegeraan?: string;
  kerahasiaan?: string;
  statusBaca?: string;
  sla?: string;
  pengirim?: string;
  posisi?: string;
  pemberi?: string;
  penerima?: string;
}

/**
 * The one field in which the mailboxes' filters differ.
 */
type PartyField = 'pengirim' | 'posisi' | 'pemberi' | 'penerima';

export type KepFilterState<P extends PartyField> = {
  /**
   * Each end of the period is held under two names, selectedDate and the short one, both filled
   * from the same saved value.
   */
  selectedDateMulai?: string;
  awal?: string;
  selectedDateSelesai?: string;
  akhir?: string;
  labelSelectedDateMulai?: string;
  labelSelectedDateSelesai?: string;
  perihal?: string;
  noSurat?: string;
  kesegeraan?: string;
  kerahasiaan?: string;
  statusBaca?: string;
  sla?: string;
} & { [K in P]?: string };

/**
 * Fixes the party field once and returns the function that rebuilds a screen's state. Only that
 * field is copied: a saved posisi does not reach the state made by restorer('pengirim').
 */
function restorer<P extends PartyField>(party: P) {
  return (saved: SavedKepFilter | '' | null | undefined = ''): KepFilterState<P> => {
    // An empty text, null or an absent filter becomes an empty record, so the state keeps its keys
    // and each value is undefined.
    const f: SavedKepFilter = saved && typeof saved === 'object' ? saved : {};
    return {
      selectedDateMulai: f.awal,
      awal: f.awal,
      selectedDateSelesai: f.akhir,
      akhir: f.akhir,
      labelSelectedDateMulai: f.tgl_awal_label,
      labelSelectedDateSelesai: f.tgl_akhir_label,
      perihal: f.perihal,
      noSurat: f.noSurat,
      kesegeraan: f.kesegeraan,
      kerahasiaan: f.kerahasiaan,
      statusBaca: f.statusBaca,
      sla: f.sla,
      [party]: f[party],
    } as KepFilterState<P>;
  };
}

export const getFilterSuratMasuk = restorer('pengirim');
export const getFilterSuratKeluar = restorer('posisi');
export const getFilterDisposisiMasuk = restorer('pemberi');
export const getFilterDisposisiKeluar = restorer('penerima');
