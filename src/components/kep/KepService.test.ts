/*
 * Pins down what `KepService` puts on the wire and how its calls end. The first group compares
 * address, headers and body of the calls, the second follows mailbox filters into the body, and
 * the third covers a missing session, an unreadable answer and no connection. The tests script the
 * fake HTTP layer, make a call and then read `sentRequests`. Bodies are compared as text, so a
 * changed key order fails just as a changed value does.
 */
import { Hosts, isServiceError } from '@core/api';
import { signedIn, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, answerNext, json, sentRequests } from '@core/platform/http/fake';

import { KepService } from './KepService';
import { type MailboxFilter, startFilter } from './types';

/**
 * These two keys lead every body, ahead of the call's own keys.
 */
const SESSION_KEYS = { device_id: FAKE_DEVICE_ID, id_session: 'SID-7' };
const KEP = '/api/oauth2/kep/';

/** The body exactly as sent, key order included. */
const sentBody = () => sentRequests[0].body;
/**
 * Spreading the session keys first fixes their place: `ordered({ id_group: 'G1' })` gives
 * `device_id`, `id_session`, `id_group`. Keys in the tables must therefore be written in the order
 * they are sent.
 */
const ordered = (keys: object) => JSON.stringify({ ...SESSION_KEYS, ...keys });

/**
 * What follows the party key when a start filter is sent. The empty texts do travel; only
 * undefined fields are left out of the JSON.
 */
const EMPTY_TAIL = {
  awal: '',
  akhir: '',
  no_surat: '',
  priority: '',
  kerahasiaan: '',
  status: '',
  sla: '',
};

describe('the session-bound envelope', () => {
  // The unit is set for the `getUserTerkait` row, which expects it back as `orgeh`.
  beforeEach(() =>
    signIn({ ...signedIn, pekerja: { ...signedIn.pekerja, ORGANIZATION_UNIT: '5001' } }),
  );

  // Each row holds a title, the call, the path after the common prefix and the call's own body
  // keys. Paged calls end their path in offset and limit, so 20 and 10 ask for the third page of
  // ten. A start filter made without a party name leaves that field undefined, and the party key
  // is then absent from the expected body.
  test.each<[string, () => Promise<unknown>, string, object]>([
    [
      'getSuratMasuk, page 3',
      () => KepService.getSuratMasuk(startFilter('pengirim'), 20, 10),
      'getSuratMasuk/20/10',
      { perihal: '', pengirim: '', ...EMPTY_TAIL },
    ],
    [
      'getSuratKeluar',
      () => KepService.getSuratKeluar(startFilter('posisi'), 0, 10),
      'getSuratKeluar/0/10',
      { perihal: '', posisi: '', ...EMPTY_TAIL },
    ],
    [
      'getDisposisiMasuk with the start record that has no giver',
      () => KepService.getDisposisiMasuk(startFilter(), 10, 10),
      'getDisposisiMasuk/10/10',
      { perihal: '', ...EMPTY_TAIL },
    ],
    [
      'getDisposisiKeluar',
      () => KepService.getDisposisiKeluar(startFilter('penerima'), 0, 10),
      'getDisposisiKeluar/0/10',
      { perihal: '', penerima: '', ...EMPTY_TAIL },
    ],
    ['getApproval', () => KepService.getApproval(10, 10), 'getApprovalSurat/10/10', {}],
    [
      'getDetilSurat from the incoming letters',
      () => KepService.getDetilSurat('S1', '', 'surat_masuk'),
      'getDetailSurat/',
      { id_surat: 'S1', id_disposisi: '', akses: 'surat_masuk' },
    ],
    [
      'getDetilSurat from the outgoing letters, without a disposition id',
      () => KepService.getDetilSurat('S1', undefined, 'surat_keluar'),
      'getDetailSurat/',
      { id_surat: 'S1', akses: 'surat_keluar' },
    ],
    [
      'getDetilDraft',
      () => KepService.getDetilDraft('S2', 'draft'),
      'getDetailDraft/',
      { id_surat: 'S2', akses: 'draft' },
    ],
    [
      'kirimDisposisi',
      () => KepService.kirimDisposisi('S1', ['900', 'U1'], ['Ani', 'Unit'], [1, 0], 'Tindak', 3),
      'kirimDisposisi/',
      {
        id_surat: 'S1',
        array_penerima: ['900', 'U1'],
        array_label_penerima: ['Ani', 'Unit'],
        array_kode_penerima: [1, 0],
        catatan: 'Tindak',
        sla: 3,
      },
    ],
    [
      'approve',
      () => KepService.approve('S1', ''),
      'approveSurat/',
      { id_surat: 'S1', catatan: '' },
    ],
    [
      'reject',
      () => KepService.reject('S1', 'Salah'),
      'tolakSurat/',
      { id_surat: 'S1', catatan: 'Salah' },
    ],
    ['getGroupDisposisi', () => KepService.getGroupDisposisi(), 'getListGroup/', {}],
    [
      'getUserGroupDisposisi',
      () => KepService.getUserGroupDisposisi('G1'),
      'getUserGroup/',
      { id_group: 'G1' },
    ],
    [
      'getUserTerkait, the unit of the signed-in worker',
      () => KepService.getUserTerkait(),
      'getUserTerkait/',
      { orgeh: '5001' },
    ],
    [
      'getTindakanDisposisiUser',
      () => KepService.getTindakanDisposisiUser('D1'),
      'getTindakanDisposisiUser/',
      { id_disposisi: 'D1' },
    ],
    [
      'updateTindakanDisposisi',
      () => KepService.updateTindakanDisposisi('D1', 'Sudah'),
      'updateTindakanDisposisi/',
      { id_disposisi: 'D1', tindakan: 'Sudah' },
    ],
    [
      'getLogDisposisi, page 2 of 3 in the body',
      () => KepService.getLogDisposisi('S1', 3, 3),
      'getLogDisposisi/',
      { id_surat: 'S1', limit: 3, offset: 3 },
    ],
  ])('%s', async (_, call, path, keys) => {
    // Has to be queued before the call, which takes it as its answer.
    answerNext(json({ responseStatus: 'Success', responseData: [] }));
    expect(await call()).toMatchObject({ responseStatus: 'Success' });
    // One call may cost one request only; a silent retry or an extra lookup would show up here.
    expect(sentRequests).toHaveLength(1);
    // A partial match: headers and body are left to the stricter comparisons that follow.
    expect(sentRequests[0]).toMatchObject({
      url: Hosts.HOST + KEP + path,
      method: 'POST',
      pinned: true,
    });
    // Turned into a list of pairs because comparing objects ignores order; as a list, a moved or
    // additional header fails as well.
    expect(Object.entries(sentRequests[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer AT-old'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
    // Parsing the body first would lose the key order, so the raw text is compared.
    expect(sentBody()).toBe(ordered(keys));
  });
});

describe('the mailbox filter as sent', () => {
  // The default session is enough, since a mailbox call takes nothing from the worker's record.
  beforeEach(() => signIn());

  // Null and '' are kept apart from a missing field: the cleared record sends both as they are,
  // while its absent `awal` and `akhir` produce no keys. In the second row `kesegeraan` 'SS'
  // leaves as `priority` and `statusBaca` 'D' as `status`, and `pengirim` is dropped because this
  // list reads only `pemberi`. The expected order is the service's, not that of the filter given.
  test.each<[string, MailboxFilter, object]>([
    [
      'a cleared record: no dates, the rest as it stands',
      {
        tgl_awal_label: 'Pilih tanggal awal',
        tgl_akhir_label: 'Pilih Tanggal akhir',
        perihal: null,
        pemberi: null,
        noSurat: null,
        kesegeraan: '',
        kerahasiaan: '',
        statusBaca: '',
        sla: '',
      },
      {
        perihal: null,
        pemberi: null,
        no_surat: null,
        priority: '',
        kerahasiaan: '',
        status: '',
        sla: '',
      },
    ],
    [
      'codes under their request keys; labels and other parties never travel',
      {
        awal: '2024-03-05',
        akhir: '2024-03-01',
        tgl_awal_label: '5  Maret  2024',
        perihal: 'Rapat',
        pemberi: 'Budi',
        pengirim: 'not mine',
        noSurat: 'R/1',
        kesegeraan: 'SS',
        kerahasiaan: 'R',
        statusBaca: 'D',
        sla: 'Y',
      },
      {
        perihal: 'Rapat',
        pemberi: 'Budi',
        awal: '2024-03-05',
        akhir: '2024-03-01',
        no_surat: 'R/1',
        priority: 'SS',
        kerahasiaan: 'R',
        status: 'D',
        sla: 'Y',
      },
    ],
  ])('%s', async (_, filter, keys) => {
    answerNext(json({ responseStatus: 'Success', responseData: [] }));
    // Any of the four mailbox lists would do for the tail, as they share one body builder; this
    // one makes `pemberi` the party.
    await KepService.getDisposisiMasuk(filter, 0, 10);
    expect(sentBody()).toBe(ordered(keys));
  });
});

describe('outcomes', () => {
  // No sign-in happens in this test, and the group has no shared one, so the calls start without a
  // session.
  test('without a session every call resolves with the error and sends nothing', async () => {
    // `Promise.all` would reject along with any call that rejects, so getting past this line
    // already shows that they all resolve. `getUserTerkait` is included because it builds its body
    // from the session.
    const results = await Promise.all([
      KepService.getSuratMasuk(startFilter('pengirim')),
      KepService.getUserTerkait(),
      KepService.getLogDisposisi('S1', 0, 3),
    ]);
    expect(results.every(isServiceError)).toBe(true);
    // The missing session is noticed before anything reaches the HTTP layer.
    expect(sentRequests).toHaveLength(0);
  });

  // The last column says whether the result counts as a service error. An HTML page cannot be
  // parsed and does; a lost connection does not, and callers get undefined, which they must handle
  // separately from an error.
  test.each([
    ['an HTML page resolves with the parse failure', { status: 502, text: '<html></html>' }, true],
    ['no connection resolves with nothing', 'offline' as const, false],
  ])('%s', async (_, answer, failed) => {
    await signIn();
    // Given for every request, so the outcome does not hang on how many are made.
    answerAlways(answer);
    const result = await KepService.getSuratKeluar(startFilter('posisi'));
    expect(isServiceError(result)).toBe(failed);
    // Not being an error could also mean a normal envelope, so the offline row asks for undefined
    // explicitly.
    if (!failed) expect(result).toBeUndefined();
  });
});
