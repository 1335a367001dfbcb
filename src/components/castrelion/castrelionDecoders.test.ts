/*
 * Feeds the decoders well-formed, partial and wrongly typed server data and checks what the
 * screens would receive. The common rule is that bad input never throws: a wrong list becomes no
 * rows, a wrong text becomes "", a wrong code becomes undefined. The cases that depart from it
 * matter most, such as candidates that keep their place, a detail that becomes null and a team
 * that is dropped whole.
 */
import * as decoders from './castrelionDecoders';

const NOT_A_LIST: Array<[string, unknown]> = [
  ['no data', undefined],
  ['null', null],
  ['a text', 'Data tidak ditemukan'],
  ['a record', { Pernr: '1' }],
  ['a number', 7],
];

describe('lists', () => {
  const lists = [
    ['successors', decoders.readSuccessors],
    ['candidates', decoders.readCandidates],
    ['proposals', decoders.readBuckets],
    ['unit options', decoders.readOptions],
  ] as const;

  // Crosses four readers with five wrong inputs, so a new reader in the table gets all five cases.
  test.each(
    lists.flatMap(([name, read]) =>
      NOT_A_LIST.map(([what, data]) => [name, what, read, data] as const),
    ),
  )('%s: %s where a list belongs is no rows', (_, __, read, data) => {
    expect(read(data)).toEqual([]);
  });

  test.each(lists)('%s: elements that are no record are left out', (_, read) => {
    // Only {} survives: an empty record is still a row, with blank fields.
    expect(read([null, 'x', 3, {}])).toHaveLength(1);
  });
});

test('a successor: texts read as texts, the number kept as sent, the rank by its value', () => {
  const [entry] = decoders.readSuccessors([
    { Urutan: '2', Pernr: 70001, Nama: null, OcsScore: 4.5, Kostl_tx: { x: 1 } },
  ]);
  expect(entry).toMatchObject({ Urutan: 2, Pernr: 70001, Nama: '', OcsScore: '4.5', Kostl_tx: '' });
  // Number(null) is 0, so a null rank reads as 0 and not as undefined.
  expect(decoders.readSuccessors([{ Pernr: { id: 1 }, Urutan: null }])[0]).toMatchObject({
    Pernr: undefined,
    Urutan: 0,
  });
});

describe('a score', () => {
  // The score is kept twice: ocs is text for display, while ocsAsSent keeps the server's own type,
  // because saving a successor sends that one back. So 4 shows as "4" but returns as 4.
  test.each<[string, unknown, string, string | number | undefined]>([
    ['a number', 4, '4', 4],
    ['a digit text', '4.5', '4.5', '4.5'],
    ['none', undefined, '', undefined],
    ['a record', { v: 4 }, '', undefined],
  ])(
    'a talent score sent as %s shows as text and is handed back as sent',
    (_, ocs, shown, sent) => {
      expect(decoders.readScore({ ocs })).toMatchObject({ ocs: shown, ocsAsSent: sent });
    },
  );

  test.each<[string, unknown]>([
    ['a list', [{ ocs: 4 }]],
    ['a text', 'Gagal'],
    ['null', null],
  ])('%s where the record belongs has every score blank', (_, data) => {
    // A list holding a valid score is still not a record, so its 4 must not leak through.
    expect(decoders.readScore(data)).toEqual(decoders.readScore({}));
    expect(decoders.readScore({}).SkorEndorseCompability).toBe('');
  });
});

describe('a proposal', () => {
  // Unlike rows elsewhere, candidates are not filtered, since the proposal's sentence counts them:
  // two sent, two returned, the first with no Pernr.
  test('a candidate that is no record keeps its place as a blank one', () => {
    const [bucket] = decoders.readBuckets([
      { IdBucket: 7, Via: { opaque: true }, Candidates: [null, { Pernr: '1' }] },
    ]);
    expect(bucket.Candidates.map((c) => c.Pernr)).toEqual([undefined, '1']);
    expect(bucket.Via).toEqual({ opaque: true });
  });

  test.each([
    ['a text', 'x'],
    ['none', undefined],
    ['a record', { Pernr: '1' }],
  ])('candidates sent as %s are none', (_, Candidates) => {
    expect(decoders.readBuckets([{ Candidates }])[0].Candidates).toEqual([]);
  });
});

describe('a candidate record', () => {
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['a text', 'Data tidak ditemukan'],
    ['a list', [{ Pernr: '1' }]],
  ])('%s is none: the detail keeps waiting', (_, data) => {
    // null, not a blank record, so that a screen can tell "nothing yet" from a candidate with
    // empty fields.
    expect(decoders.readCandidateDetail(data)).toBeNull();
  });

  test('numbers read as their text, a missing field as ""', () => {
    // Descriptive fields become text, so 41 reads "41", while IdBucket is a code and stays the
    // number 7.
    expect(
      decoders.readCandidateDetail({ Pernr: '1', IdBucket: 7, Usia: 41, Expertise: null }),
    ).toMatchObject({ Pernr: '1', IdBucket: 7, Usia: '41', Expertise: '', EmployeeAspiration: '' });
  });
});

describe('subordinates', () => {
  // The empty second list still counts as present; only a missing or non-list one voids the team.
  const three = {
    subordinate: [{ PERNR: 'A' }],
    subordinate2: [],
    subordinate3: [{ PERNR: 'B' }, 'x'],
  };
  test('the three lists joined in order, elements that are no record left out', () => {
    expect(decoders.readSubordinates(three).map((s) => s.PERNR)).toEqual(['A', 'B']);
  });

  // A is readable in the first two cases, yet the result is empty: one bad list discards the
  // others too.
  test.each<[string, unknown]>([
    ['one list missing', { subordinate: [{ PERNR: 'A' }], subordinate2: [] }],
    ['one list a text', { ...three, subordinate2: 'kosong' }],
    ['a list where the record belongs', [three]],
    ['no data', undefined],
  ])('%s is no team', (_, data) => {
    expect(decoders.readSubordinates(data)).toEqual([]);
  });
});

describe('the unit tree', () => {
  // A lone child record is not wrapped into a list of one, and a text parent is not taken for a
  // code.
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['a text', 'x'],
    ['a record without its parts', {}],
    ['parts of the wrong kind', { parentInfo: 'U1', childList: { CHILD: 'U2' } }],
  ])('%s: no unit and no children', (_, data) => {
    expect(decoders.readTree(data)).toEqual({ parentInfo: undefined, childList: [] });
  });

  test('the codes kept as sent, children that are no record left out', () => {
    const tree = decoders.readTree({
      parentInfo: { CHILD: 110 },
      childList: [{ CHILD: 'U2', PARENT: 110 }, null],
    });
    expect(tree.parentInfo?.CHILD).toBe(110);
    expect(tree.childList).toEqual([{ CHILD: 'U2', PARENT: 110, MYNAME: '', PARENTNAME: '' }]);
  });
});

test('key jobs are handed on to the slot call exactly as the server sent them', () => {
  // The encoded text covers the raw list, including the stray "x" and the extra field, while jobs
  // holds only the cleaned records. Encoding the cleaned rows instead would change what the slot
  // call receives.
  const sent = [{ kode_corp_title: 'KJ1', orgeh: 110, extra: [1] }, 'x'];
  const { jobs, encoded } = decoders.readKeyJobs(sent);
  expect(encoded).toBe(JSON.stringify(sent));
  expect(jobs).toEqual([
    { kode_corp_title: 'KJ1', htext: '', orgeh: 110, hilfm: undefined, urutan: undefined },
  ]);
});

describe('key-job slots', () => {
  const c = (Urutan: unknown, Pernr: string) => ({ Urutan, Pernr });
  // Expected values are positions for slots 1, 2 and 3, with undefined for an unfilled one.
  // Entries are looked up by slot number, so input order matters only between duplicates: of 1 and
  // "1", the earlier A wins.
  test.each<[string, unknown[], Array<string | undefined>]>([
    ['a text slot number fills its slot', [c('2', 'B')], [undefined, 'B', undefined]],
    ['a slot beyond three is not shown', [c(4, 'D'), c(1, 'A')], ['A', undefined, undefined]],
    [
      'the first of two entries of a slot wins',
      [c(1, 'A'), c('1', 'Z')],
      ['A', undefined, undefined],
    ],
    ['the lowest slot order is kept', [c(3, 'C'), c(2, 'B'), c(1, 'A')], ['A', 'B', 'C']],
    [
      'entries that are no record fill nothing',
      [null, 'x', c(1, 'A')],
      ['A', undefined, undefined],
    ],
    [
      'a list that is no list fills nothing',
      'x' as unknown as unknown[],
      [undefined, undefined, undefined],
    ],
  ])('%s', (_, list, expected) => {
    expect(decoders.readSlotTable({ KJ1: list }).KJ1.map((slot) => slot?.Pernr)).toEqual(expected);
  });

  // Without the record check, the entries of a list or text would yield a bogus job under the key
  // "0".
  test.each<[string, unknown]>([
    ['a list', [{ KJ1: [] }]],
    ['a text', 'x'],
    ['no data', undefined],
  ])('%s where the record belongs has no jobs', (_, data) => {
    expect(decoders.readSlotTable(data)).toEqual({});
  });
});

// Only responseData is read, so a failed call's own message is not passed off as the server's
// words, and a missing answer gives "" without throwing.
test.each<[string, unknown, string]>([
  [
    'a refusal with its text',
    { responseStatus: 'Error', responseData: 'Unit tidak ditemukan' },
    'Unit tidak ditemukan',
  ],
  ['a refusal with a record', { responseStatus: 'Error', responseData: { m: 1 } }, ''],
  ['a call that failed', { kind: 'ServiceError', message: 'Gagal' }, ''],
  ['no answer', undefined, ''],
])('what the server said: %s', (_, result, text) => {
  expect(decoders.refusalText(result as Parameters<typeof decoders.refusalText>[0])).toBe(text);
});
