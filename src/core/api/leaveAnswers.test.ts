import {
  readApprovalDetail,
  readApprovalPage,
  readApproverHits,
  readCancelAnswer,
  readDraftAnswer,
  readLeaveDetail,
  readLeaveDraft,
  readLeaveParameters,
  readMyLeavePage,
  readNotice,
} from './leaveAnswers';
import { serviceError, type ServiceResult } from './types';

const success = (responseData: unknown) => ({ responseStatus: 'Success', responseData });
const refused = (responseData: unknown) => ({ responseStatus: 'Error', responseData });
const other = (responseData?: unknown) => ({ responseStatus: 'x', responseData });
const failed = serviceError('Gagal');

// Whatever a decoder is given, nothing and the call's own error come out as they went in.
test.each([
  readLeaveParameters,
  readDraftAnswer,
  readApproverHits,
  readMyLeavePage,
  readApprovalPage,
  readLeaveDetail,
  readCancelAnswer,
  readApprovalDetail,
  readNotice,
])('nothing and an error pass through %#', (read) => {
  expect(read(undefined)).toBeUndefined();
  expect(read(failed)).toBe(failed);
});

describe('the leave parameters', () => {
  const none = { kinds: [], quotas: [], slides: [], minDate: '0000-00-00', maxDate: '0000-00-00' };

  test('kinds, quotas and slides in the order sent; the empty "no choice" quota left out', () => {
    expect(
      readLeaveParameters(
        success({
          option_jenis_cuti: { CT: 'x', CB: 'x' },
          option_kuota_cb: { '': 'Pilih', 'CB-2026': 'Cuti Besar 2026', 7: 2021 },
          info_kuota: { 'Sisa Cuti Tahunan': '8', 'Sisa Cuti Besar': 22, Lain: null },
          min_date: '2027-01-01',
          max_date: '2027-12-31',
        }),
      ),
    ).toEqual(
      success({
        kinds: ['CT', 'CB'],
        quotas: [
          { key: '7', label: '2021' },
          { key: 'CB-2026', label: 'Cuti Besar 2026' },
        ],
        slides: [
          { caption: 'Sisa Cuti Tahunan', figure: '8' },
          { caption: 'Sisa Cuti Besar', figure: '22' },
          { caption: 'Lain', figure: '' },
        ],
        minDate: '2027-01-01',
        maxDate: '2027-12-31',
      }),
    );
  });

  test.each<[string, unknown, unknown]>([
    // A refusal's data is the server's words; the form reads them as text.
    [
      '"Error" passes as it came',
      refused('Anda belum berhak cuti.'),
      refused('Anda belum berhak cuti.'),
    ],
    ['no data', { responseStatus: 'Success' }, success(null)],
    ['a list for data', success([{ CT: 'x' }]), success(null)],
    ['a list for the answer', [1, 2], [1, 2]],
    ['an empty record: nothing to offer', success({}), success(none)],
    [
      'members of the wrong kind count as none',
      success({ option_jenis_cuti: ['CT'], option_kuota_cb: 'CB', info_kuota: null }),
      success(none),
    ],
    [
      'dates not written YYYY-MM-DD bound nothing',
      success({ min_date: '01-01-2027', max_date: 20271231 }),
      success(none),
    ],
    // An answer with another status is read as the form has always read it: by its data.
    ['another status with a record', { responseStatus: 'Maybe', responseData: {} }, success(none)],
  ])('%s', (_, answer, outcome) => {
    expect(readLeaveParameters(answer as ServiceResult)).toEqual(outcome);
  });
});

test.each<[string, unknown, unknown]>([
  [
    '"Success" hands on the draft read for its preview',
    success({ id_draft: 'D-9', info_permohonan: { Catatan: 12 } }),
    success({ idDraft: 'D-9', detail: [], info: [{ caption: 'Catatan', shown: '12' }] }),
  ],
  [
    'a draft that is no record is an empty one',
    success('D-9'),
    success({ idDraft: '', detail: [], info: [] }),
  ],
  ['"Error" passes as it came', refused('Kuota habis.'), refused('Kuota habis.')],
  ['another status made no draft', { responseStatus: 'Pending' }, { responseStatus: 'Pending' }],
])('the draft: %s', (_, answer, outcome) => {
  expect(readDraftAnswer(answer as ServiceResult)).toEqual(outcome);
});

test.each<[string, unknown, unknown]>([
  ['the people texts', success(['1/A/B', '2/C/D']), success(['1/A/B', '2/C/D'])],
  [
    'members that are not texts are dropped',
    success(['1/A/B', 7, null, { p: 1 }]),
    success(['1/A/B']),
  ],
  ['data that is no list finds nobody', success({ 0: '1/A/B' }), success([])],
  ['"Error" passes as it came', refused('Tidak ada.'), refused('Tidak ada.')],
  ['another status passes as it came', other(), other()],
])('the approver search: %s', (_, answer, outcome) => {
  expect(readApproverHits(answer as ServiceResult)).toEqual(outcome);
});

describe('the list pages', () => {
  const own = (fields: Record<string, unknown>) => ({
    id_cuti: '',
    pn: '',
    status_usulan: '',
    keperluan: '',
    mulai_cuti: '',
    selesai_cuti: '',
    kota_menjalankan_cuti: '',
    tanggal_pengajuan: '',
    jenis_cuti: '',
    tunjangan: '',
    ...fields,
  });
  test.each<[string, unknown, unknown]>([
    [
      'fields read as text, left-out ones as "", members that are no record dropped',
      success([{ id_cuti: 7, keperluan: null, jenis_cuti: 'CB', extra: 1 }, 'rubbish', [1], null]),
      success([own({ id_cuti: '7', jenis_cuti: 'CB' })]),
    ],
    ['data that is no list is an empty page', success('kosong'), success([])],
    ['"Error" passes as it came', refused('Data tidak ditemukan'), refused('Data tidak ditemukan')],
    ['another status passes as it came', other(), other()],
  ])('own requests: %s', (_, answer, outcome) => {
    expect(readMyLeavePage(answer as ServiceResult)).toEqual(outcome);
  });

  test.each<[string, unknown, unknown]>([
    [
      'fields read as text, members that are no record dropped',
      success([{ id_cuti: 'A', pernr: 90001234, nama: 'Rina' }, 'rubbish']),
      success([
        {
          id_cuti: 'A',
          pernr: '90001234',
          nama: 'Rina',
          keperluan: '',
          mulai_cuti: '',
          selesai_cuti: '',
          kota_menjalankan_cuti: '',
          tanggal_pengajuan: '',
          jenis_cuti: '',
          tunjangan: '',
        },
      ]),
    ],
    // Unlike an empty page, unreadable data must not empty the list the worker sees.
    ['data that is no list is unreadable', success('kosong'), success(null)],
    ['"Error" passes as it came', refused('Data tidak ditemukan'), refused('Data tidak ditemukan')],
  ])('awaiting a decision: %s', (_, answer, outcome) => {
    expect(readApprovalPage(answer as ServiceResult)).toEqual(outcome);
  });
});

describe('the own request detail', () => {
  const request = (detail: object = {}, info: object = {}) => ({
    detail_permohonan: {
      jenis_cuti: 'Cuti Tahunan',
      periode_cuti_diajukan: '04 Februari 2027 s/d 06 Februari 2027',
      ...detail,
    },
    informasi_permohonan: { tanggal_pengajuan: '01 Februari 2027', ...info },
  });
  const unreadable = success(null);

  test('members in the order sent, lists line by line, people and steps as text', () => {
    const read = readLeaveDetail(
      success(
        request(
          { cuti_diajukan: 3, tcb: ['1.500.000', 7], hari_cuti_ditangguhkan: [] },
          { pemeriksa_pemutus: ['1/A/B', 9], persetujuan: 'Menunggu', id_cuti: 12 },
        ),
      ),
    );
    expect(read).toEqual(
      success({
        entries: [
          { member: 'jenis_cuti', shown: 'Cuti Tahunan' },
          { member: 'cuti_diajukan', shown: '3 pada tanggal 4 s.d. 6 Februari 2027' },
          { member: 'tcb', shown: ['1.500.000', '7'] },
          // A list where the days are meant counts as none.
          { member: 'hari_cuti_ditangguhkan', shown: '' },
        ],
        approver: ['1/A/B', '9'],
        persetujuan: [],
        idCuti: '12',
        reqTunjangan: false,
        cancelable: false,
        tanggalPengajuan: '1 Februari 2027',
      }),
    );
  });

  test.each<[string, unknown, unknown]>([
    ['without the filing date', success(request({}, { tanggal_pengajuan: null })), unreadable],
    ['without the kind', success(request({ jenis_cuti: undefined })), unreadable],
    ['without the period', success(request({ periode_cuti_diajukan: null })), unreadable],
    ['with rubbish', success('rubbish'), unreadable],
    ['with no information part', success({ detail_permohonan: {} }), unreadable],
    ['with another status: as it came', other(request()), other(request())],
    ['"Error": as it came', refused('Data tidak ditemukan.'), refused('Data tidak ditemukan.')],
  ])('%s', (_, answer, outcome) => {
    expect(readLeaveDetail(answer as ServiceResult)).toEqual(outcome);
  });
});

test.each<[string, unknown, unknown]>([
  ['"Success"', success('Dibatalkan.'), success('Dibatalkan.')],
  ['"Error"', refused('Cuti sudah berjalan.'), refused('Cuti sudah berjalan.')],
  ['another status still shows its text', other('Hm.'), other('Hm.')],
  ['no text', success({ a: 1 }), success('')],
  ['a refusal without words', refused(null), refused('')],
])('cancelling: %s', (_, answer, outcome) => {
  expect(readCancelAnswer(answer as ServiceResult)).toEqual(outcome);
});

describe('the detail awaiting a decision', () => {
  test('entries with the period folded in, days as sent and as text, the flag only when true', () => {
    const read = readApprovalDetail(
      success({
        detail_permohonan: {
          'Personal Number': 90006666,
          'Cuti Diajukan': '5 hari',
          'Periode Cuti Diajukan': '08 Maret 2027 s/d 12 Maret 2027',
          'Unit Baru': ['Divisi', 3],
        },
        informasi_permohonan: { req_tunjangan: 1, pemeriksa_pemutus: [7], persetujuan: 'x' },
        detail_approval: {
          approveable: 'true',
          list_cuti_disetujui: [{ tanggal: 20270308 }, 'rubbish'],
          list_cuti_ditangguhkan: [{ tanggal: '2027-03-01' }, null],
        },
      }),
    );
    expect(read).toEqual(
      success({
        pernr: '90006666',
        entries: [
          { member: 'Personal Number', label: 'Personal Number', shown: '90006666' },
          {
            member: 'Cuti Diajukan',
            label: 'Pengajuan Cuti',
            shown: '5 hari pada tanggal 8 s.d. 12 Maret 2027',
          },
          { member: 'Unit Baru', label: 'Unit Baru', shown: ['Divisi', '3'] },
        ],
        tanggalPengajuan: '',
        pemeriksa: ['7'],
        persetujuan: [],
        tunjangan: true,
        approveable: false,
        granted: [
          { tanggal: 20270308, text: '20270308' },
          { tanggal: undefined, text: '' },
        ],
        deferred: ['2027-03-01', ''],
      }),
    );
  });

  test.each<[string, unknown, unknown]>([
    [
      'an empty record: nothing to show, no day lists',
      success({}),
      success({
        pernr: '',
        entries: [],
        tanggalPengajuan: '',
        pemeriksa: [],
        persetujuan: [],
        tunjangan: false,
        approveable: false,
        granted: undefined,
        deferred: undefined,
      }),
    ],
    ['no record', success('Data tidak ditemukan'), success(null)],
    ['another status: as it came', other({}), other({})],
    ['"Error": as it came', refused('Data tidak ditemukan'), refused('Data tidak ditemukan')],
  ])('%s', (_, answer, outcome) => {
    expect(readApprovalDetail(answer as ServiceResult)).toEqual(outcome);
  });
});

test.each<[string, unknown, unknown]>([
  ['"Success" gives its text', success('Cuti disetujui.'), success('Cuti disetujui.')],
  ['"Error" gives its text', refused(404), refused('404')],
  ['another status: its text as the message', other('Hm'), other('Hm')],
  // A number from an unknown status says nothing: the alert falls back to its own words.
  ['another status without a text', other(5), other('')],
  ['an answer that is a list says nothing', ['Hm'], { 0: 'Hm', responseData: '' }],
])('sending or deciding: %s', (_, answer, outcome) => {
  expect(readNotice(answer as ServiceResult)).toEqual(outcome);
});

describe('the draft for its preview', () => {
  test('the period folds into the start entry; the maker is left out; lists are people', () => {
    expect(
      readLeaveDraft({
        id_draft: 9,
        detail_permohonan: {
          'Tanggal Mulai Bekerja di Velka': '01 Maret 2010',
          'Tanggal Mulai Cuti': '08 Maret 2027',
          'Tanggal Selesai Cuti': '10 Maret 2027',
          'Jumlah Hari Cuti': '3 hari',
          'Tunjangan Cuti': 1500000,
        },
        info_permohonan: { Pembuat: 'Sari', Pemeriksa: ['1/A/B', 2] },
      }),
    ).toEqual({
      idDraft: '9',
      detail: [
        { caption: 'Tanggal Mulai Bekerja di Velka', shown: '1 Maret 2010' },
        { caption: 'Tanggal Mulai Cuti', shown: '3 hari pada tanggal 8 s.d. 10 Maret 2027' },
        { caption: 'Tunjangan Cuti', shown: '1500000' },
      ],
      info: [{ caption: 'Pemeriksa', shown: ['1/A/B', '2'] }],
    });
  });

  test.each<[string, unknown]>([
    ['a text', 'rubbish'],
    ['nothing', undefined],
    ['parts that are no records', { detail_permohonan: [1], info_permohonan: 'x' }],
  ])('%s is an empty draft', (_, value) => {
    expect(readLeaveDraft(value)).toEqual({ idDraft: '', detail: [], info: [] });
  });
});
