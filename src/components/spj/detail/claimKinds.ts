import {
  approveSpjGagalBayar,
  approveSpjKurangBayar,
  batalSpjGagalBayar,
  batalSpjKurangBayar,
  rejectSpjGagalBayar,
  rejectSpjKurangBayar,
} from '../spjActions';
import { SpjService } from '../SpjService';
import type { SpjId } from '../types';

/** What sets the two claim kinds apart on their detail scenes; the screens are otherwise one. */
export const CLAIM_KINDS = {
  kurangBayar: {
    title: 'Detail Reimburse SPJ Kurang Bayar',
    withAttachment: true,
    approval: {
      testID: 'SpjKurangBayarDetailApproval',
      load: SpjService.detailApprovalSpjKurangBayar,
      approve: approveSpjKurangBayar,
      reject: rejectSpjKurangBayar,
    },
    own: {
      testID: 'SpjKurangBayarDetailPengajuan',
      load: SpjService.detailPengajuanSpjKurangBayar,
      cancel: batalSpjKurangBayar,
    },
  },
  gagalBayar: {
    title: 'Detail Reimburse SPJ Gagal Bayar',
    withAttachment: false,
    approval: {
      testID: 'SpjGagalBayarDetailApproval',
      load: SpjService.detailApprovalSpjGagalBayar,
      approve: approveSpjGagalBayar,
      reject: rejectSpjGagalBayar,
    },
    own: {
      testID: 'SpjGagalBayarDetailPengajuan',
      load: SpjService.detailPengajuanSpjGagalBayar,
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
  pernr?: SpjId | null;
}
