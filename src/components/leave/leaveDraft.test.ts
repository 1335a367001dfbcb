import {
  APPROVER_PLACEHOLDER,
  draftRequestOf,
  validateLeaveForm,
  type LeaveFormInput,
} from './leaveDraft';

const PERSON = '90005555/Rina Kusuma/Kepala Bagian';

const filled: LeaveFormInput = {
  selectedJenis: 'CT',
  kuotaCb: '',
  pekerjaShift: false,
  selectedDateMulai: '2027-02-04',
  selectedDateSelesai: '2027-02-06',
  kota_cuti: 'Bandung',
  keperluan: 'Liburan',
  approvers: [PERSON],
  jabatanApprovers: ['Kepala Bagian'],
};

describe('checking the form', () => {
  test.each<[string, Partial<LeaveFormInput>, string | undefined, string | undefined]>([
    [
      'nothing filled: the last check speaks, the focus on the position',
      {
        kota_cuti: undefined,
        keperluan: undefined,
        approvers: [APPROVER_PLACEHOLDER],
        jabatanApprovers: [''],
      },
      'Silahkan isi jabatan approver terlebih dahulu',
      'jabatan',
    ],
    [
      'a chosen approver without position',
      { jabatanApprovers: [''] },
      'Silahkan isi jabatan approver terlebih dahulu',
      'jabatan',
    ],
    [
      'no city and no approver: the approver message, the focus still on the city',
      { kota_cuti: '', approvers: [APPROVER_PLACEHOLDER] },
      'Anda harus memilih Checker Signer minimal 1 orang',
      'kota',
    ],
    [
      'no city and no purpose: the focus ends on the purpose',
      { kota_cuti: '', keperluan: '' },
      'Field keperluan tidak boleh kosong',
      'keperluan',
    ],
    ['no city', { kota_cuti: undefined }, 'Field Kota Cuti tidak boleh kosong', 'kota'],
    ['blanks count as filled', { kota_cuti: '   ', keperluan: ' ' }, undefined, undefined],
  ])('%s', (_, change, message, focus) => {
    const failure = validateLeaveForm({ ...filled, ...change });
    expect(failure?.message).toBe(message);
    expect(failure?.focus).toBe(focus);
  });
});

describe('the draft request', () => {
  test('signers are the chosen rows only; every position travels, in row order', () => {
    const request = draftRequestOf({
      ...filled,
      approvers: [PERSON, APPROVER_PLACEHOLDER],
      jabatanApprovers: ['Kepala Bagian', 'Wakil'],
      pekerjaShift: true,
    });
    expect(request.arrSigner).toEqual([PERSON]);
    expect(request.arrJabatanSigner).toEqual(['Kepala Bagian', 'Wakil']);
    expect(request.shift).toBe(1);
  });

  test('a note never touched stays out of the body; one typed and erased goes as ""', () => {
    expect(JSON.stringify(draftRequestOf(filled))).not.toContain('lain_lain');
    expect(draftRequestOf({ ...filled, lain_lain: '' }).lain_lain).toBe('');
  });
});
