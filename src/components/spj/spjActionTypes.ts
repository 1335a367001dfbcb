/**
 * The action types of the `spj` slice, each with its fixed text. A rejection that went through
 * takes its row away as an approval does, so it goes by the same type.
 */
export const SpjActionTypes = {
  APPROVE_SPJ: 'approve_spj',
  APPROVE_SPJ_KURANG_BAYAR: 'approve_spj_kurang_bayar',
  APPROVE_SPJ_GAGAL_BAYAR: 'approve_spj_gagal_bayar',
} as const;
