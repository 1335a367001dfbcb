import { signedIn, signIn } from '@core/api/testing/session';
import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { TalentApi as S } from './CastrelionService';

withStandin();
// The talent calls send the worker's corporate title from the session.
beforeEach(() => signIn({ ...signedIn, pekerja: { ...signedIn.pekerja, CORPORATE_TITLE: 'EVP' } }));

/**
 * A loose record is enough, since the checks name the fields they need.
 */
type Row = Record<string, unknown>;
/**
 * A cast without a runtime check: the table body asserts success before a check uses it.
 */
const data = (result: unknown) => (result as { responseData: unknown }).responseData;
/**
 * Also unchecked; if the data were no list, the assertion on its length or first row would fail.
 */
const rows = (result: unknown) => data(result) as Row[];
/**
 * The call takes its key jobs as JSON text, not as an array. The code is the one the `getKeyjobs`
 * row expects for unit U110, and the slot table is keyed by it.
 */
const KEY_JOB = JSON.stringify([{ kode_corp_title: 'U110-KB' }]);

// Each talent call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (r: unknown) => void]>([
  [
    'getSuccessorSaya',
    () => S.getSuccessorSaya(),
    (r) => expect(rows(r).length).toBeGreaterThan(0),
  ],
  [
    'searchCandidateSuccessor: candidates by name',
    () => S.searchCandidateSuccessor('budi', 1),
    (r) => expect(rows(r)[0]).toMatchObject({ PERNR: '70010001', SNAME: 'Budi Santoso' }),
  ],
  [
    'getScoreCompability',
    () => S.getScoreCompability('70010001'),
    (r) => expect(data(r)).toHaveProperty('ocs'),
  ],
  [
    'saveSuccessor',
    () => S.saveSuccessor('70010004', 2, '4.3'),
    (r) => expect(data(r)).toEqual(expect.any(String)),
  ],
  ['removeSuccessor', () => S.removeSuccessor('70010001', 1), () => undefined],
  [
    'getApprovalSaya: buckets with their candidates',
    () => S.getApprovalSaya(),
    (r) => expect(rows(r)[0]).toMatchObject({ IdBucket: 501, Candidates: expect.any(Array) }),
  ],
  ['countNotifikasi', () => S.countNotifikasi(), (r) => expect(rows(r)).toHaveLength(2)],
  [
    'getDetailCandidate',
    () => S.getDetailCandidate(501, '70010002'),
    (r) => expect(data(r)).toBeTruthy(),
  ],
  ['saveApproval', () => S.saveApproval(501, '70010002', 'KOMITE-1', 'Setuju'), () => undefined],
  ['rejectApproval', () => S.rejectApproval(502, 'KOMITE-2', 'Belum'), () => undefined],
  ['getSubordinate', () => S.getSubordinate(), (r) => expect(data(r)).toBeTruthy()],
  ['getOpsiUker', () => S.getOpsiUker(), (r) => expect(data(r)).toBeTruthy()],
  ...(
    [
      ['autoDivisi', () => S.autoDivisi('')],
      ['autoDivisiChoosen', () => S.autoDivisiChoosen('PS1', '')],
      ['autoKanwil', () => S.autoKanwil('')],
      ['autoKanwilChoosen', () => S.autoKanwilChoosen('KW1', '')],
      ['autoAiw', () => S.autoAiw('')],
      ['autoKanca', () => S.autoKanca('KW1', '')],
      ['autoKancaChoosen', () => S.autoKancaChoosen('KC1', '')],
      ['autoSlp', () => S.autoSlp('KC1', '')],
      ['autoRc', () => S.autoRc('')],
      ['autoKcp', () => S.autoKcp('KC1', '')],
      ['autoKk', () => S.autoKk('KC1', '')],
      ['autoUnit', () => S.autoUnit('KC1', '')],
      ['autoAp', () => S.autoAp('')],
      ['autoEndorseAspirasi', () => S.autoEndorseAspirasi('', 'U110', '70010001')],
    ] as Array<[string, () => Promise<unknown>]>
  ).map(
    ([name, call]) =>
      [
        `${name}: organisation options`,
        call,
        (r: unknown) => expect(rows(r).length).toBeGreaterThan(0),
      ] as [string, () => Promise<unknown>, (r: unknown) => void],
  ),
  [
    'saveEndorseMe1',
    () =>
      S.saveEndorseMe1('autoEndorseAspirasi:kep', 'KW', 'autoKanwilChoosen:b', '', '70010001', 0),
    () => undefined,
  ],
  ['getMe2Tree', () => S.getMe2Tree(1, 'U000'), (r) => expect(data(r)).toBeTruthy()],
  ['getMe2TreeByParent', () => S.getMe2TreeByParent('U100'), (r) => expect(data(r)).toBeTruthy()],
  [
    'getKeyjobs: the key jobs of a unit',
    () => S.getKeyjobs('U110'),
    (r) =>
      expect((data(r) as { jobs: Row[] }).jobs[0]).toMatchObject({
        kode_corp_title: 'U110-KB',
        htext: 'Kepala Bagian',
      }),
  ],
  [
    'getCandidateByKeyJobs',
    () => S.getCandidateByKeyJobs(KEY_JOB),
    (r) => expect(data(r)).toHaveProperty('U110-KB'),
  ],
  [
    'autoPekerjaMe2',
    () => S.autoPekerjaMe2('rina', 1),
    (r) => expect(rows(r)[0]).toMatchObject({ SNAME: 'Rina Marlina' }),
  ],
  ['getSelectedMe1Endorse', () => S.getSelectedMe1Endorse('70010001'), () => undefined],
])('%s', async (_, call, check) => {
  // An unexpected rejection fails the row here, before any assertion.
  const result = await call();
  // Tested first, so a failed call is reported as such and not as a missing field further on.
  expect(isServiceError(result)).toBe(false);
  expect(result).toMatchObject({ responseStatus: 'Success' });
  // Rows whose check is `() => undefined` rely on the two assertions above alone.
  check(result);
});

// Saves, reads, removes and reads again. The order matters: the second read only proves the
// removal because the first one proved the slot was filled.
test('an endorsement fills a key-job slot, and removing it empties the slot', async () => {
  // The fifth argument is the rank. Rank 1 must land at index 0 of the slots read below.
  await S.saveEndorseMe2('70010003', 'U110-KB', 'H1', 'U110', 1, '3.8');
  const filled = data(await S.getCandidateByKeyJobs(KEY_JOB)) as Record<string, unknown[]>;
  // A key job has three slots whether filled or not, so the two free ones show as `undefined` and
  // the length stays 3.
  expect(filled['U110-KB']).toEqual([
    expect.objectContaining({ Pernr: '70010003' }),
    undefined,
    undefined,
  ]);
  // The last two arguments are swapped compared with saving: unit then `hilfm` here, `hilfm` then
  // unit in `saveEndorseMe2`. Both are plain values typed `unknown`, so the compiler would not
  // notice a mix-up.
  expect(await S.removeEndorseMe2('70010003', 'U110-KB', 'U110', 'H1')).toMatchObject({
    responseStatus: 'Success',
  });
  // Read anew from the server, since the removal answers with a message and not with the slots.
  const emptied = data(await S.getCandidateByKeyJobs(KEY_JOB)) as Record<string, unknown[]>;
  // The key job itself must remain, with three empty slots, rather than vanish from the table.
  expect(emptied['U110-KB']).toEqual([undefined, undefined, undefined]);
});
