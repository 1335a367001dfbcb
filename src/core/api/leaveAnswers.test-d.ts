import { isAnswered } from './answers';
import { ApiService } from './ApiService';

// The compiler's side of the leave decoders: `npm run typecheck` fails as soon as one of the
// lines marked below compiles, that is when a screen could read past its decoder again.
export async function contractsTheCompilerHolds(): Promise<unknown[]> {
  const parameters = await ApiService.getParamCuti();
  const page = await ApiService.getMyCuti('', '', 0, 10);
  const approvals = await ApiService.getApprovalCuti('', '', 0, 10);
  return [
    // @ts-expect-error an outcome read before asking whether it was answered
    parameters.data,
    // @ts-expect-error the raw envelope is gone once the answer is decoded
    isAnswered(parameters) && parameters.responseData,
    // @ts-expect-error a raw member the decoder does not hand on
    isAnswered(parameters) && parameters.data.option_jenis_cuti,
    // @ts-expect-error a row field the decoder does not read
    isAnswered(page) && page.data[0].status,
    // @ts-expect-error a row field read as text is no number
    isAnswered(approvals) && approvals.data[0].id_cuti.toFixed(),
  ];
}
