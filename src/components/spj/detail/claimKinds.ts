import type { RootState } from '../../../core/store';
import {
  approveSpjGagalBayar,
  approveSpjKurangBayar,
  batalSpjGagalBayar,
  batalSpjKurangBayar,
  getDetailApprovalSpjGagalBayar,
  getDetailApprovalSpjKurangBayar,
  getDetailPengajuanSpjGagalBayar,
  getDetailPengajuanSpjKurangBayar,
  rejectSpjGagalBayar,
  rejectSpjKurangBayar,
} from '../spjActions';
import { SpjActionTypes as T } from '../spjActionTypes';

/** What sets the two claim kinds apart on their detail scenes; the screens are otherwise one. */
export const CLAIM_KINDS = {
  kurangBayar: {
    title: 'Detail Reimburse SPJ Kurang Bayar',
    withAttachment: true,
    approval: {
      testID: 'SpjKurangBayarDetailApproval',
      detailType: T.GET_DETAIL_APPROVAL_SPJ_KURANG_BAYAR,
      load: getDetailApprovalSpjKurangBayar,
      list: (state: RootState) => state.spj.spjReimburseKurangBayarListApproval,
      approve: approveSpjKurangBayar,
      reject: rejectSpjKurangBayar,
    },
    own: {
      testID: 'SpjKurangBayarDetailPengajuan',
      detailType: T.GET_DETAIL_MY_SPJ_KURANG_BAYAR,
      load: getDetailPengajuanSpjKurangBayar,
      cancel: batalSpjKurangBayar,
    },
  },
  gagalBayar: {
    title: 'Detail Reimburse SPJ Gagal Bayar',
    withAttachment: false,
    approval: {
      testID: 'SpjGagalBayarDetailApproval',
      detailType: T.GET_DETAIL_APPROVAL_SPJ_GAGAL_BAYAR,
      load: getDetailApprovalSpjGagalBayar,
      list: (state: RootState) => state.spj.spjReimburseGagalBayarListApproval,
      approve: approveSpjGagalBayar,
      reject: rejectSpjGagalBayar,
    },
    own: {
      testID: 'SpjGagalBayarDetailPengajuan',
      detailType: T.GET_DETAIL_MY_SPJ_GAGAL_BAYAR,
      load: getDetailPengajuanSpjGagalBayar,
      cancel: batalSpjGagalBayar,
    },
  },
} as const;

export type ClaimKind = keyof typeof CLAIM_KINDS;

/** The four ids every caller hands a claim scene; a push message may leave `pernr` out. */
export interface ClaimParams {
  id_trip: string | number;
  id_surat: string | number;
  id_trip_city: string | number;
  pernr?: unknown;
}
