import type { LeaveDraftForm } from '@core/api/ApiService';

/** The people text an unfilled approver row holds. */
export const APPROVER_PLACEHOLDER = 'PN/NAMA APPROVER/JABATAN APPROVER';

export interface LeaveFormInput {
  selectedJenis: string;
  kuotaCb: string;
  pekerjaShift: boolean;
  selectedDateMulai: string;
  selectedDateSelesai: string;
  /** Unset until the field is first edited. */
  kota_cuti?: string;
  keperluan?: string;
  lain_lain?: string;
  approvers: string[];
  jabatanApprovers: string[];
}

export type FocusField = 'kota' | 'keperluan' | 'jabatan';

export interface ValidationFailure {
  message: string;
  /** The field of the last failing check that has one. */
  focus?: FocusField;
}

/** A chosen person's text carries a personal number; the placeholder carries no digit. */
const isChosen = (people: string) => /\d/.test(people);

export function signersOf(approvers: readonly string[]): string[] {
  return approvers.filter(isChosen);
}

/**
 * Every check runs; the worker sees the message of the last one that failed, and the focus
 * lands on the field of the last failing check that names one. A text of blanks counts as filled.
 */
export function validateLeaveForm(input: LeaveFormInput): ValidationFailure | undefined {
  let failure: ValidationFailure | undefined;
  const fail = (message: string, focus?: FocusField) => {
    failure = { message, focus: focus ?? failure?.focus };
  };
  if (!input.kota_cuti) fail('Field Kota Cuti tidak boleh kosong', 'kota');
  if (!input.keperluan) fail('Field keperluan tidak boleh kosong', 'keperluan');
  if (signersOf(input.approvers).length === 0)
    fail('Anda harus memilih Checker Signer minimal 1 orang');
  if (input.jabatanApprovers.some((jabatan) => !jabatan))
    fail('Silahkan isi jabatan approver terlebih dahulu', 'jabatan');
  return failure;
}

/**
 * What the draft call sends; a note never touched stays out of the body. The server pairs
 * `signer` and `jabatan_signer` by place, so a row without a chosen person leaves with its position.
 */
export function draftRequestOf(input: LeaveFormInput): LeaveDraftForm {
  const chosen = input.approvers.flatMap((people, row) => (isChosen(people) ? [row] : []));
  return {
    jenis_cuti: input.selectedJenis,
    kuota_cb: input.kuotaCb,
    shift: input.pekerjaShift ? 1 : 0,
    tgl_mulai: input.selectedDateMulai,
    tgl_selesai: input.selectedDateSelesai,
    kota_cuti: input.kota_cuti ?? '',
    lain_lain: input.lain_lain,
    keperluan: input.keperluan ?? '',
    arrSigner: chosen.map((row) => input.approvers[row]),
    arrJabatanSigner: chosen.map((row) => input.jabatanApprovers[row] ?? ''),
  };
}
