/*
 * Checks the two pure steps between the leave form and the draft call: the validation, which
 * reports one message and one focus, and the mapping to the request. Cases start from one input
 * that passes the checks and override just the fields they are about, so a failure can come from
 * nothing but the override.
 */
import {
  APPROVER_PLACEHOLDER,
  draftRequestOf,
  type LeaveFormInput,
  validateLeaveForm,
} from './leaveDraft';

/**
 * Counts as a chosen person because it contains digits, which the placeholder does not.
 */
const PERSON = '90005555/Rina Kusuma/Kepala Bagian';

/**
 * `lain_lain` is left out on purpose: the note test below needs it undefined, and the shift test
 * needs `pekerjaShift` false.
 */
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
    // Message and focus may come from different checks. With no city and no approver, the city
    // check sets 'kota', then the approver check replaces the message but names no field, so
    // 'kota' stays.
    const failure = validateLeaveForm({ ...filled, ...change });
    expect(failure?.message).toBe(message);
    expect(failure?.focus).toBe(focus);
  });
});

describe('the draft request', () => {
  const OTHER = '90007777/Budi Santoso/Wakil Pemimpin';
  test.each([
    ['an empty row last', [PERSON, APPROVER_PLACEHOLDER], ['Kabag', 'Wakil'], [PERSON], ['Kabag']],
    ['an empty row first', [APPROVER_PLACEHOLDER, PERSON], ['Wakil', 'Kabag'], [PERSON], ['Kabag']],
    [
      'an empty row between',
      [PERSON, APPROVER_PLACEHOLDER, OTHER],
      ['Kabag', 'Staf', 'Wakil'],
      [PERSON, OTHER],
      ['Kabag', 'Wakil'],
    ],
  ])(
    'with %s each chosen signer goes with its own position, in row order',
    (_, approvers, jabatanApprovers, signers, positions) => {
      // With an empty row between two people, rows 0 and 2 are chosen, so 'Staf' from row 1 is
      // dropped and 'Wakil' stays with the second person.
      const request = draftRequestOf({ ...filled, approvers, jabatanApprovers });
      expect(request.arrSigner).toEqual(signers);
      expect(request.arrJabatanSigner).toEqual(positions);
    },
  );

  test('the shift flag goes as 1 or 0', () => {
    expect(draftRequestOf({ ...filled, pekerjaShift: true }).shift).toBe(1);
    expect(draftRequestOf(filled).shift).toBe(0);
  });

  test('a note never touched stays out of the body; one typed and erased goes as ""', () => {
    // `JSON.stringify` leaves out properties that are undefined, so the key is on the object yet
    // missing from the text compared here.
    expect(JSON.stringify(draftRequestOf(filled))).not.toContain('lain_lain');
    expect(draftRequestOf({ ...filled, lain_lain: '' }).lain_lain).toBe('');
  });
});
