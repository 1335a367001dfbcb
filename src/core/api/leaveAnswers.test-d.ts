import { ApiService } from './ApiService';
import { isSuccess } from './types';

// The compiler's side of the leave decoders: `npm run typecheck` fails as soon as one of the
// lines marked below compiles, that is when a screen could read past its decoder again.
export async function contractsTheCompilerHolds(): Promise<unknown[]> {
  const parameters = await ApiService.getParamCuti();
  const page = await ApiService.getMyCuti('', '', 0, 10);
  const approvals = await ApiService.getApprovalCuti('', '', 0, 10);
  const detail = await ApiService.getDetailCuti('C-1');
  return [
    // @ts-expect-error an outcome read before asking whether it was answered
    parameters.responseData,
    // @ts-expect-error the parameters may be unreadable: asked before they are known to be there
    isSuccess(parameters) && parameters.responseData.kinds,
    // @ts-expect-error a raw member the decoder does not hand on
    isSuccess(parameters) && parameters.responseData?.option_jenis_cuti,
    // @ts-expect-error a row field the decoder does not read
    isSuccess(page) && page.responseData[0].status,
    // @ts-expect-error a row field read as text is no number
    isSuccess(approvals) && approvals.responseData?.[0].id_cuti.toFixed(),
    // @ts-expect-error a detail member the decoder folds away
    isSuccess(detail) && detail.responseData?.detail_permohonan,
  ];
}
