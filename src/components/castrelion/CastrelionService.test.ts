/*
 * Pins what each talent call puts on the wire and what it hands back. A fake HTTP layer records
 * requests and plays queued answers, and a worker with a known title and unit is signed in before
 * every test. The large table covers path, headers and body; the later groups cover missing
 * sessions, unreadable answers, token refresh and the decoding of answers. A test queues its
 * answer before making the call that consumes it.
 */
import { Hosts } from '@core/api';
import { signedIn, signIn } from '@core/api/testing/session';
import { whenTokenRefreshed } from '@core/api/tokenRefresh';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';

import { TalentApi } from './CastrelionService';

/**
 * Differs from the titles passed as arguments where a call sends both, so a mix-up would show.
 */
const CT = 'EVP';
// Title and unit are set here because several calls take them from the session. Any test that
// needs another state changes it after this hook has run.
beforeEach(() =>
  signIn({
    ...signedIn,
    pekerja: { ...signedIn.pekerja, CORPORATE_TITLE: CT, NAMA: 'Wulan', ORGANIZATION_UNIT: 'U1' },
  }),
);

/**
 * The table lists only the last part of each path; this prefix completes it.
 */
const BASE = Hosts.HOST + '/api/oauth2/castrelion/';
/**
 * Queues one empty "Success", enough for tests that look only at the request.
 */
const ok = () => answerNext(json({ responseStatus: 'Success', responseData: [] }));
/**
 * Already JSON text: the call must pass it on as one string and not encode or unpack it.
 */
const KEYJOBS = JSON.stringify([{ kode_corp_title: 'C1' }]);

/**
 * Label, call, last part of the path, and the body keys that follow the two ids.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

// Paths that differ from the member's name, body orders that differ from the argument order,
// and the keys the operation takes from the session are what this table pins.
test.each<Row>([
  ['getSuccessorSaya', () => TalentApi.getSuccessorSaya(), 'getSuksesorSaya', {}],
  [
    'removeSuccessor',
    () => TalentApi.removeSuccessor('70001', 2),
    'removeSuccessor',
    { selected_pernr: '70001', urutan_endorse: 2 },
  ],
  [
    'searchCandidateSuccessor',
    () => TalentApi.searchCandidateSuccessor('bud', 'EVP'),
    'getSuksesorList',
    { q: 'bud', ct_urutan: 'EVP' },
  ],
  [
    'getScoreCompability',
    () => TalentApi.getScoreCompability('70001'),
    'getScoreCompability',
    { pernr_cari: '70001', ct: CT },
  ],
  [
    'saveSuccessor: the title from the session',
    () => TalentApi.saveSuccessor('70001', 3, '4.5'),
    'saveSuksesor',
    { selected_pernr: '70001', urutan_endorse: 3, ocs_score: '4.5', corporateTitle: CT },
  ],
  ['getApprovalSaya', () => TalentApi.getApprovalSaya(), 'getApprovalSaya', {}],
  [
    'rejectApproval',
    () => TalentApi.rejectApproval(9, 'V1', 'catatan'),
    'rejectApproval',
    { id_bucket: 9, via: 'V1', catatan: 'catatan' },
  ],
  [
    'getDetailCandidate',
    () => TalentApi.getDetailCandidate(9, '70001'),
    'getDetailCandidate',
    { id_bucket: 9, candidate: '70001' },
  ],
  [
    'saveApproval',
    () => TalentApi.saveApproval(9, '70001', 'V1', ''),
    'saveApproval',
    { id_bucket: 9, candidate: '70001', via: 'V1', catatan: '' },
  ],
  ['getSubordinate', () => TalentApi.getSubordinate(), 'getSubordinate', { corporateTitle: CT }],
  ['getOpsiUker', () => TalentApi.getOpsiUker(), 'getOpsiUker', {}],
  ['autoDivisi', () => TalentApi.autoDivisi('hc'), 'autoDivisi', { q: 'hc' }],
  [
    'autoDivisiChoosen',
    () => TalentApi.autoDivisiChoosen('D1', 'hc'),
    'autoDivisiChoosen',
    { q: 'hc', costcenter: 'D1' },
  ],
  ['autoKanwil', () => TalentApi.autoKanwil('jak'), 'autokanwil', { q: 'jak' }],
  [
    'autoKanwilChoosen',
    () => TalentApi.autoKanwilChoosen('W1', 'jak'),
    'autoKanwilChoosen',
    { q: 'jak', pa_psa: 'W1' },
  ],
  ['autoAiw', () => TalentApi.autoAiw('a'), 'autoAiw', { q: 'a' }],
  ['autoKanca', () => TalentApi.autoKanca('W1', 'a'), 'autoCabang', { q: 'a', pa_psa: 'W1' }],
  [
    'autoKancaChoosen',
    () => TalentApi.autoKancaChoosen('C1', 'a'),
    'autoCabangChoosen',
    { q: 'a', psa: 'C1' },
  ],
  ['autoSlp', () => TalentApi.autoSlp('C1', 'a'), 'autoSlp', { q: 'a', psa: 'C1' }],
  ['autoRc', () => TalentApi.autoRc('a'), 'autoRc', { q: 'a' }],
  ['autoKcp', () => TalentApi.autoKcp('C1', 'a'), 'autoKcpChoosen', { q: 'a', psa: 'C1' }],
  ['autoKk', () => TalentApi.autoKk('C1', 'a'), 'autoKkChoosen', { q: 'a', psa: 'C1' }],
  ['autoUnit', () => TalentApi.autoUnit('C1', 'a'), 'autoUnitChoosen', { q: 'a', psa: 'C1' }],
  ['autoAp', () => TalentApi.autoAp('a'), 'autoAp', { q: 'a' }],
  [
    'autoEndorseAspirasi',
    () => TalentApi.autoEndorseAspirasi('man', 'U7', '70002'),
    'autoEndorseAspirasi',
    { q: 'man', orgeh: 'U7', pernr_candidate: '70002' },
  ],
  [
    'saveEndorseMe1: the endorser title from the session',
    () => TalentApi.saveEndorseMe1('P1', 'KC', 'U7', '', '70002', 0),
    'saveEndorseMe1',
    {
      auto_aspirasi: 'P1',
      jenis_uker: 'KC',
      uker_choosen: 'U7',
      reason: '',
      endorsed_pernr: '70002',
      ct_endorser: CT,
      source: 0,
    },
  ],
  [
    'saveEndorseMe2: the endorser title from the session',
    () => TalentApi.saveEndorseMe2('70003', 'C1', 'H1', 'U7', 1, '4'),
    'saveEndorseMe2',
    {
      pernr_candidate: '70003',
      ct_job: 'C1',
      hilfm_job: 'H1',
      orgeh_job: 'U7',
      urutan_job: 1,
      ct_endorser: CT,
      ocs_score: '4',
    },
  ],
  [
    'getMe2Tree',
    () => TalentApi.getMe2Tree(1, 'U1'),
    'getMe2Tree',
    { parent_orgeh: 'U1', ct: CT, load_main_uker: 1 },
  ],
  [
    'getMe2TreeByParent',
    () => TalentApi.getMe2TreeByParent('U1'),
    'getMe2TreeByParent',
    { orgeh: 'U1', ct: CT },
  ],
  ['getKeyjobs', () => TalentApi.getKeyjobs('U1'), 'showKeyjobs', { orgeh: 'U1', ct: CT }],
  [
    'getCandidateByKeyJobs',
    () => TalentApi.getCandidateByKeyJobs(KEYJOBS),
    'getCandidateByKeyJobs',
    { keyjobs_encode: KEYJOBS },
  ],
  [
    'autoPekerjaMe2',
    () => TalentApi.autoPekerjaMe2('sar', 'SVP'),
    'autoPekerjaMe2',
    { q: 'sar', ct_urutan: 'SVP' },
  ],
  [
    'removeEndorseMe2',
    () => TalentApi.removeEndorseMe2('70003', 'C1', 'U7', 'H1'),
    'removeEndorseMe2',
    { ct_id: 'C1', pernr_remove: '70003', orgeh: 'U7', hilfm: 'H1' },
  ],
  [
    'getSelectedMe1Endorse: the endorser from the session',
    () => TalentApi.getSelectedMe1Endorse('70002'),
    'getSelectedMe1Endorse',
    { pernr_candidate: '70002', pernr_endorser: '90001234', orgeh_endorser: 'U1' },
  ],
  ['countNotifikasi', () => TalentApi.countNotifikasi(), 'countNotifikasi', {}],
])('%s: pinned POST, three headers, body in order', async (_, send, path, keys) => {
  // The answer has to be queued before sending, as the fake plays it when the request arrives.
  ok();
  await send();
  const [sent] = sentRequests;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe(BASE + path);
  expect(sent.pinned).toBe(true);
  // Exactly these three in this order; a cache header added to the shared sender would fail every
  // row.
  expect(Object.entries(sent.headers)).toEqual([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer AT-old'],
  ]);
  // Entries are compared as lists, so the key order counts, which comparing objects would not
  // check. For `autoDivisiChoosen('D1', 'hc')` the body must hold `device_id`, `id_session`, `q`,
  // then `costcenter`, although the arguments come the other way round.
  expect(Object.entries(bodyOf(sent))).toEqual(
    Object.entries({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7', ...keys }),
  );
});

// Callers use the calls without a catch, so failures must arrive as resolved values.
describe('never rejects', () => {
  test('without a stored session: an error object, nothing sent', async () => {
    // Removes the session that the hook above stored for this test.
    memory.clear();
    await expect(TalentApi.getSuccessorSaya()).resolves.toMatchObject({ kind: 'ServiceError' });
    // A second call with session keys is tried as well, because its body is built from the session
    // that is missing here.
    await expect(TalentApi.saveEndorseMe2('1', '2', '3', '4', 1, 5)).resolves.toMatchObject({
      kind: 'ServiceError',
    });
    expect(sentRequests).toHaveLength(0);
  });

  test('a gateway page that is not JSON: an error object without a status', async () => {
    answerNext({ status: 502, text: '<html>502</html>' });
    const result = await TalentApi.countNotifikasi();
    expect(result).toMatchObject({ kind: 'ServiceError' });
    // With no `responseStatus`, such a result can be mistaken for neither a "Success" nor a
    // refusal by the server.
    expect(result).not.toHaveProperty('responseStatus');
  });

  test('a JSON answer with status 500 is handed over as it is', async () => {
    // The HTTP status does not decide: a readable body counts as the server's answer. The data
    // stays the text "Gagal", since the bucket reader is applied to "Success" only.
    answerNext(json({ responseStatus: 'Error', responseData: 'Gagal' }, 500));
    await expect(TalentApi.getApprovalSaya()).resolves.toEqual({
      responseStatus: 'Error',
      responseData: 'Gagal',
    });
  });

  test('an expired token: nothing, and the next call carries the refreshed token', async () => {
    // Two answers are queued: the first tells the call its token has expired, the second serves
    // the token refresh that follows.
    answerNext(
      json({ error: 'invalid_token', error_description: 'The access token provided has expired' }),
      json({ access_token: 'AT-new', refresh_token: 'RT-new' }),
    );
    // The call that met the expired token resolves to `undefined`, not to an error object, and is
    // not repeated for the caller.
    await expect(TalentApi.getSuccessorSaya()).resolves.toBeUndefined();
    // Without this wait the next call could start before the new token is stored.
    await whenTokenRefreshed();
    ok();
    await TalentApi.getSuccessorSaya();
    // The last request is the one to look at; the expired call and the refresh come before it in
    // the record.
    expect(sentRequests[sentRequests.length - 1].headers.Authorization).toBe('Bearer AT-new');
  });
});

// Which decoder reads which answer: what the screens rely on from each call's "Success".
describe('decoded answers', () => {
  // Sends one envelope through a call and returns only its data, so each row below compares input
  // and decoded output directly.
  const answered = async (
    responseStatus: string,
    responseData: unknown,
    call: () => Promise<unknown>,
  ) => {
    answerNext(json({ responseStatus, responseData }));
    return ((await call()) as { responseData: unknown }).responseData;
  };

  // Each row gives a label, the call, the data as the server sends it and the data after decoding.
  // Broken input becomes a blank, `null` or an empty list depending on the call. Values are
  // converted too: `Urutan` "1" becomes the number 1, a missing `Nama` an empty text, and the
  // number 12 the text "12". In the slot row, rank 2 puts the candidate at index 1 of three.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the successors, rows that are no record left out',
      () => TalentApi.getSuccessorSaya(),
      [null, { Pernr: 'A', Urutan: '1' }],
      [expect.objectContaining({ Pernr: 'A', Urutan: 1, Nama: '' })],
    ],
    [
      'a score that is no record, blank',
      () => TalentApi.getScoreCompability('1'),
      'x',
      expect.objectContaining({ ocs: '', ocsAsSent: undefined }),
    ],
    [
      'a proposal candidate record that is a list, none',
      () => TalentApi.getDetailCandidate(7, '1'),
      [{ Pernr: '1' }],
      null,
    ],
    [
      'a team with a list missing, none',
      () => TalentApi.getSubordinate(),
      { subordinate: [{ PERNR: 'A' }] },
      [],
    ],
    [
      'key jobs, with the list as sent for the slot call',
      () => TalentApi.getKeyjobs('U1'),
      [{ kode_corp_title: 'K1' }],
      expect.objectContaining({ encoded: '[{"kode_corp_title":"K1"}]' }),
    ],
    [
      'key-job slots by rank',
      () => TalentApi.getCandidateByKeyJobs(KEYJOBS),
      { C1: [{ Pernr: 'B', Urutan: 2 }] },
      { C1: [undefined, expect.objectContaining({ Pernr: 'B' }), undefined] },
    ],
    ['a decision, the server text', () => TalentApi.saveApproval(7, '1', 'V', ''), 12, '12'],
  ])('%s', async (_, call, data, decoded) => {
    expect(await answered('Success', data, call)).toEqual(decoded);
  });

  // With status "Error" the data is a sentence for the user; running a list reader on it would
  // lose that sentence.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a refused list keeps its text for the screen',
      () => TalentApi.getKeyjobs('U1'),
      'Unit tidak ditemukan',
    ],
    [
      'a refused decision, its text as text',
      () => TalentApi.rejectApproval(7, 'V', ''),
      'Sudah diputus',
    ],
  ])('%s', async (_, call, data) => {
    // The same text must come back unchanged, whether the call normally yields a list or a
    // message.
    expect(await answered('Error', data, call)).toBe(data);
  });
});
