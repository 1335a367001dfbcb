/*
 * Drives the endorsement scenes through the real router against faked HTTP answers, dialogs and
 * back button. A test usually sets its answers by request path, opens a scene, presses and types
 * by test id, then checks the screen, the request bodies sent, the alerts shown and the current
 * scene. The groups cover the team list, the endorsement form, the key-job slots, the candidate
 * search and the unit tree. Several scenes run in both the newer and the older screen set, which
 * share most test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpRequest } from '@core/platform/http/fake';
import { Scenes } from '@core/router';

import { heldAnswer } from '../../kep/testing/kepAnswers';
import {
  answerAlert,
  answerAlertOf,
  answerTalent,
  bodiesOf,
  openTalentScene,
  press,
  pressTwice,
  refused,
  success,
  talentCalls,
} from '../testing/talentAnswers';
import { startPageOf } from '../v1/ManagementEndorse2v1';

// A successful endorsement ends on the home scene; an empty screen keeps its content and requests
// out of these tests.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Jest hoists mock calls above the imports, so the factory loads its replacement with require
// instead of naming an imported binding.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

/**
 * The async act lets promise callbacks started by the text change settle before the test goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * Builds the least a team entry needs here; worker('A') is shown as "Nama A", which the card
 * checks rely on.
 */
const worker = (PERNR: string) => ({ PERNR, SNAME: 'Nama ' + PERNR, HTEXT: 'Staf' });
/**
 * Waits in real time inside act, so a delayed search fires and its state update is applied before
 * the next line.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('subordinates', () => {
  // The second case has two workers but lacks subordinate3, and still none of them may show: a
  // team with a list missing counts as no team.
  test.each([
    ['three empty lists', { subordinate: [], subordinate2: [], subordinate3: [] }],
    ['a missing third list', { subordinate: [worker('1')], subordinate2: [worker('2')] }],
  ])('%s shows no partial team', async (_, data) => {
    answerTalent({ getSubordinate: () => success(data) });
    await openTalentScene('managementEndorseMain');
    // No card, no manager and the no-data text together mean that the placeholder took the place
    // of the whole list.
    expect(screen.queryByTestId('subordinate-0')).toBeNull();
    expect(screen.queryByTestId('manager-photo')).toBeNull();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });

  test('the lists join in order with duplicates, and a card opens its profile', async () => {
    // A is in the first and the third list on purpose: the result must be A, B, A, with nothing
    // merged or sorted.
    answerTalent({
      getSubordinate: () =>
        success({
          subordinate: [worker('A')],
          subordinate2: [worker('B')],
          subordinate3: [worker('A')],
        }),
      getSelectedMe1Endorse: () => refused('Tidak ada'),
    });
    await openTalentScene('managementEndorseMain');
    // The anchored pattern counts the cards and leaves out the carousel, whose id starts with the
    // same word.
    expect(screen.getAllByTestId(/^subordinate-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('subordinate-2')).toHaveTextContent('Nama A', { exact: false });
    await press('subordinate-1');
    expect(Scenes.current()?.name).toBe('managementEndorse1Detail');
    // A refused earlier-endorsement answer leaves the whole profile usable.
    expect(screen.getByTestId('detail-PERNR')).toHaveTextContent('B');
    await press('endorse-open-form');
    // The form must receive the worker whose card was pressed, B at index 1, carried through the
    // detail scene.
    expect(Scenes.current()).toEqual({
      name: 'managementEndorse1PositionSelect',
      params: { ChoosenPekerja: expect.objectContaining(worker('B')) },
    });
  });

  test('switching segments builds each body afresh', async () => {
    // The tree answer has no children, so UnitTree shows its placeholder, which carries the same
    // test id and is enough to prove the switch.
    answerTalent({
      getSubordinate: () =>
        success({ subordinate: [worker('A')], subordinate2: [], subordinate3: [] }),
      getMe2Tree: () => success({ parentInfo: { CHILD: 'P' }, childList: [] }),
    });
    await openTalentScene('managementEndorseMain');
    await press('endorse-segment-1');
    expect(screen.getByTestId('UnitTree')).toBeTruthy();
    await press('endorse-segment-0');
    // The second getSubordinate is the proof: returning to People mounts a new list that loads
    // again instead of reusing the first answer.
    expect(talentCalls()).toEqual(['getSubordinate', 'getMe2Tree', 'getSubordinate']);
  });

  test('the team screen shows the same list under its own header', async () => {
    // A different scene is opened here, and its cards must lead to the same detail scene.
    answerTalent({
      getSubordinate: () =>
        success({ subordinate: [worker('A')], subordinate2: [], subordinate3: [] }),
    });
    await openTalentScene('castrelionTimSaya');
    await press('subordinate-0');
    expect(Scenes.current()?.name).toBe('managementEndorse1Detail');
  });
});

describe('the endorsement form', () => {
  const unit = (id: string) => ({ id, text: 'Unit ' + id });
  // Each form test endorses worker 77, the number looked for later in the request bodies.
  const openForm = (
    key: 'managementEndorse1PositionSelect' | 'managementEndorse1PositionSelectv1',
  ) => openTalentScene(key, { ChoosenPekerja: worker('77') });
  // Opens the type sheet and picks by table key, for example sheet-type-KW.
  const pickType = async (key: string) => {
    await press('form-type');
    await press(`sheet-type-${key}`);
  };
  // Goes through the whole path of a level: open its sheet, search, take the first hit. The level
  // must belong to the chosen type, or its row does not exist.
  const pickLevel = async (level: number, query: string) => {
    await press(`form-level-${level}`);
    await type('sheet-search', query);
    await press('sheet-row-0');
  };
  // Each search path answers with one unit whose id joins path and query, so searching b on
  // autoKanwilChoosen yields autoKanwilChoosen:b. A saved id thus shows which request and which
  // text it came from. Overrides are spread last and win over these defaults.
  const answerUnits = (overrides: Parameters<typeof answerTalent>[0] = {}) =>
    answerTalent({
      ...Object.fromEntries(
        [
          'autoDivisi',
          'autoDivisiChoosen',
          'autokanwil',
          'autoKanwilChoosen',
          'autoCabang',
          'autoCabangChoosen',
          'autoEndorseAspirasi',
          'saveEndorseMe1',
        ].map((path) => [
          path,
          (r: HttpRequest) =>
            path === 'saveEndorseMe1'
              ? success('ok')
              : success([unit(`${path}:${String(bodyOf(r).q)}`)]),
        ]),
      ),
      ...overrides,
    });
  // Works only once the unit is complete; before that, pressing the row raises an alert and opens
  // no sheet.
  const pickPosition = async (query: string) => {
    await press('form-jabatan');
    await type('sheet-search', query);
    await press('sheet-row-0');
  };
  // Checks both halves of a reset sheet, the search text and the option rows, then closes it so
  // that another row can be pressed.
  const expectEmptySheet = async (row: string) => {
    await press(row);
    expect(screen.getByTestId('sheet-search').props.value).toBe('');
    expect(screen.queryByTestId('sheet-row-0')).toBeNull();
    await press('sheet-close');
  };

  test('a level below an unchosen one searches with an empty parent', async () => {
    // Level 2 is opened although level 1 was skipped: the search still goes out, with a blank
    // parent code.
    answerUnits();
    await openForm('managementEndorse1PositionSelect');
    await pickType('KC');
    await press('form-level-2');
    await type('sheet-search', 'j');
    expect(bodiesOf('autoCabang')).toEqual([expect.objectContaining({ q: 'j', pa_psa: '' })]);
  });

  // KW ends at level 2 and KC at level 3, so the expected unit comes from the query typed at that
  // depth: b for KW, c for KC.
  test.each([
    ['KW', 2, 'autoKanwilChoosen:b'],
    ['KC', 3, 'autoCabangChoosen:c'],
  ])('type %s saves its deepest level with the kept position', async (key, depth, savedUnit) => {
    answerUnits();
    await openForm('managementEndorse1PositionSelect');
    await pickType(key);
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    if (depth === 3) await pickLevel(3, 'c');
    await press('form-jabatan');
    await type('sheet-search', 'kep');
    // The position search is already narrowed to the deepest unit and names the candidate, before
    // anything is saved.
    expect(bodiesOf('autoEndorseAspirasi').at(-1)).toMatchObject({
      orgeh: savedUnit,
      pernr_candidate: '77',
    });
    await press('sheet-row-0');
    await press('form-endorse');
    // The full list is compared, so this also proves that exactly one save went out. jenis_uker
    // carries the type key and not its label.
    expect(bodiesOf('saveEndorseMe1')).toEqual([
      expect.objectContaining({
        auto_aspirasi: 'autoEndorseAspirasi:kep',
        jenis_uker: key,
        uker_choosen: savedUnit,
        reason: '',
        endorsed_pernr: '77',
        ct_endorser: 'EVP',
        source: 0,
      }),
    ]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Endorse',
      message: 'Berhasil memberi endorse',
    });
    // The move to home waits for the alert to be confirmed.
    act(() => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('home');
  });

  test('a double tap on "Endorse" saves once', async () => {
    // Both counts matter: one request, and one result alert.
    answerUnits();
    await openForm('managementEndorse1PositionSelect');
    await pickType('KW');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await pickPosition('kep');
    await pressTwice('form-endorse');
    expect(bodiesOf('saveEndorseMe1')).toHaveLength(1);
    expect(shownAlerts.filter((a) => a.title === 'Endorse')).toHaveLength(1);
  });

  test('a reason edited while the first "Endorse" is on its way does not let a second save through', async () => {
    // The answer is held back so that the edit and the second press happen while the first save is
    // still pending.
    const save = heldAnswer();
    answerUnits({ saveEndorseMe1: () => save.reply });
    await openForm('managementEndorse1PositionSelect');
    await pickType('KW');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await pickPosition('kep');
    await press('form-endorse');
    // Typing re-renders the form between the presses, so the guard against a second save has to
    // outlive a render.
    await type('form-alasan', 'Layak dipromosikan');
    await press('form-endorse');
    await save.release(success('ok'));
    // The single body has the reason as it stood at the first press; the later edit does not reach
    // it.
    expect(bodiesOf('saveEndorseMe1')).toEqual([expect.objectContaining({ reason: '' })]);
    expect(shownAlerts.filter((a) => a.title === 'Endorse')).toHaveLength(1);
  });

  test('a new type empties every level sheet; an answer to the old type lands nowhere', async () => {
    // Holding the division answer lets it arrive after the type has changed from KP to KW.
    const late = heldAnswer();
    answerUnits({ autoDivisi: () => late.reply });
    await openForm('managementEndorse1PositionSelect');
    await pickType('KP');
    await press('form-level-1');
    await type('sheet-search', 'div');
    await press('sheet-close');
    await pickType('KW');
    // If this late unit were accepted, it would appear as the first row of the level sheet and the
    // check below would fail.
    await late.release(success([unit('old')]));
    await expectEmptySheet('form-level-1');
  });

  test('a new level empties the levels below, their sheets included', async () => {
    // All three levels are filled first, then level 1 is chosen again, so both deeper levels hold
    // something to lose.
    answerUnits();
    await openForm('managementEndorse1PositionSelect');
    await pickType('KC');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await pickLevel(3, 'c');
    await pickLevel(1, 'x');
    expect(screen.getByTestId('form-level-2')).not.toHaveTextContent('autoCabang:b', {
      exact: false,
    });
    expect(screen.getByTestId('form-level-3')).not.toHaveTextContent('autoCabangChoosen:c', {
      exact: false,
    });
    // The rows alone are not enough: a leftover query or list in a sheet would offer units of the
    // former parent.
    await expectEmptySheet('form-level-2');
    await expectEmptySheet('form-level-3');
  });

  test('a new unit empties the position and its sheet', async () => {
    // For KW level 2 is the unit itself, so choosing it again must drop a position that was found
    // under the former unit.
    answerUnits();
    await openForm('managementEndorse1PositionSelect');
    await pickType('KW');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await pickPosition('kep');
    await pickLevel(2, 'c');
    expect(screen.getByTestId('form-jabatan')).toHaveTextContent('Pilih Jabatan yang diinginkan', {
      exact: false,
    });
    await expectEmptySheet('form-jabatan');
    // With the position gone, the press asks for the missing fields instead of saving.
    await press('form-endorse');
    expect(shownAlerts.at(-1)?.title).toBe(
      'Silahkan lengkapi unit kerja dan jabatan terlebih dahulu',
    );
  });

  test('a new type empties the levels, the unit and the position', async () => {
    // Runs on the older scene, so the reset is shown to hold with that set's tables and layout
    // too.
    answerUnits();
    await openForm('managementEndorse1PositionSelectv1');
    await pickType('KP');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await press('form-jabatan');
    await type('sheet-search', 'kep');
    await press('sheet-row-0');
    await pickType('KW');
    // The placeholder names the new type's first level, which shows that the labels changed along
    // with the values.
    expect(screen.getByTestId('form-level-1')).toHaveTextContent(
      'Pilih Kantor Wilayah yang diinginkan',
      {
        exact: false,
      },
    );
    expect(screen.getByTestId('form-jabatan')).toHaveTextContent('Pilih Jabatan yang diinginkan', {
      exact: false,
    });
    await press('form-endorse');
    expect(shownAlerts.at(-1)?.title).toBe(
      'Silahkan lengkapi unit kerja dan jabatan terlebih dahulu',
    );
    // The position row has its own message, distinct from the one on "Endorse", and opens no sheet
    // while the unit is missing.
    await press('form-jabatan');
    expect(shownAlerts.at(-1)?.title).toBe('Silahkan lengkapi kriteria unit kerja dan jabatan');
    expect(bodiesOf('saveEndorseMe1')).toEqual([]);
  });

  test('a refused save keeps the form and says so', async () => {
    answerUnits();
    // These are the paths a KP endorsement uses in order: both levels, the position search, then
    // the save that is refused.
    answerTalent({
      autoDivisi: () => success([unit('d')]),
      autoDivisiChoosen: () => success([unit('s')]),
      autoEndorseAspirasi: () => success([unit('j')]),
      saveEndorseMe1: () => refused('server text'),
    });
    await openForm('managementEndorse1PositionSelect');
    await pickType('KP');
    await pickLevel(1, 'a');
    await pickLevel(2, 'b');
    await press('form-jabatan');
    await type('sheet-search', 'x');
    await press('sheet-row-0');
    await press('form-endorse');
    // The form shows its own failure text here and not the one the server sent.
    expect(shownAlerts.at(-1)?.title).toBe(
      'Gagal melakukan endorsment, silahkan periksa koneksi internet anda',
    );
    // Staying on the scene keeps the entries, so the user can try again.
    expect(Scenes.current()?.name).toBe('managementEndorse1PositionSelect');
  });
});

describe('key-job slots', () => {
  // Urutan is the slot number and Pernr the worker in it, so c(2, 'B') fills the second slot.
  const c = (Urutan: unknown, Pernr: string) => ({ Urutan, Pernr });
  // Candidates are matched to a job by kode_corp_title, which also ends up in the slot test ids,
  // as in slot-remove-KJ1-1.
  const job = { kode_corp_title: 'KJ1', htext: 'Kepala', orgeh: 'O1', hilfm: 'H1', urutan: 'SEVP' };

  test('a job missing from the candidates shows three empty slots; a refused remove still reloads', async () => {
    answerTalent({
      showKeyjobs: () => success([job, { ...job, kode_corp_title: 'KJ2' }]),
      // KJ2 is left out of this answer although the job list contains it; its slots must still be
      // drawn.
      getCandidateByKeyJobs: () => success({ KJ1: [c(1, 'A')] }),
      removeEndorseMe2: () => refused('Tidak bisa dihapus'),
    });
    await openTalentScene('managementEndorse2Keyjobs', { orgeh: 'O1', orgeh_text: 'Unit O1' });
    // The candidate request carries the job list as one JSON string, in the order it was received.
    expect(bodiesOf('getCandidateByKeyJobs')[0].keyjobs_encode).toBe(
      JSON.stringify([job, { ...job, kode_corp_title: 'KJ2' }]),
    );
    for (const k of [1, 2, 3]) expect(screen.getByTestId(`slot-endorse-KJ2-${k}`)).toBeTruthy();
    await press('slot-remove-KJ1-1');
    // The remove request combines the slot's worker with the job's own fields: KJ1 as ct_id, O1
    // and H1 as they came.
    expect(bodiesOf('removeEndorseMe2')).toEqual([
      expect.objectContaining({ pernr_remove: 'A', ct_id: 'KJ1', orgeh: 'O1', hilfm: 'H1' }),
    ]);
    await answerAlertOf({ title: 'Remove Endorse ME 2', message: 'Tidak bisa dihapus' }, 'OK');
    // Two calls in all: the first load, and the reload after the refused remove was confirmed.
    expect(talentCalls().filter((p) => p === 'showKeyjobs')).toHaveLength(2);
  });

  test.each([
    ['"Remove Candidate"', 'managementEndorse2Keyjobs'],
    ['the older "Hapus Kandidat"', 'managementEndorse2Keyjobsv1'],
  ] as const)('a double tap on %s removes once', async (_, scene) => {
    // Both screen sets use the same slot test ids, so one body serves the two scenes.
    answerTalent({
      showKeyjobs: () => success([job]),
      getCandidateByKeyJobs: () => success({ KJ1: [c(1, 'A')] }),
      removeEndorseMe2: () => success('Dihapus'),
    });
    await openTalentScene(scene, { orgeh: 'O1' });
    await pressTwice('slot-remove-KJ1-1');
    expect(bodiesOf('removeEndorseMe2')).toHaveLength(1);
    // A single alert means the second press neither sent a request nor stacked another result on
    // the first.
    expect(shownAlerts).toHaveLength(1);
  });

  test('a refused key-job answer shows the server text', async () => {
    // Unlike a refused endorsement save, this text comes straight from the server and takes the
    // place of the slots.
    answerTalent({ showKeyjobs: () => refused('Unit tidak punya key job') });
    await openTalentScene('managementEndorse2Keyjobs', { orgeh: 'O1' });
    expect(screen.getByText('Unit tidak punya key job')).toBeTruthy();
  });

  test('a refused candidate answer on reload keeps the earlier slots', async () => {
    // Kept in a variable and called through a wrapper, so the answer can be swapped between the
    // first load and the reload.
    let candidates = () => success({ KJ1: [c(2, 'B')] });
    answerTalent({
      showKeyjobs: () => success([job]),
      getCandidateByKeyJobs: () => candidates(),
      removeEndorseMe2: () => success('Dihapus'),
    });
    await openTalentScene('managementEndorse2Keyjobs', { orgeh: 'O1' });
    candidates = () => refused('x');
    await press('slot-remove-KJ1-2');
    await answerAlert('OK');
    // The slot still shows B: a reload that fails must not wipe the candidates already on screen.
    expect(screen.getByTestId('slot-remove-KJ1-2')).toBeTruthy();
  });

  test('an empty slot opens the search, whose save reloads the key jobs', async () => {
    answerTalent({
      showKeyjobs: () => success([job]),
      getCandidateByKeyJobs: () => success({}),
      autoPekerjaMe2: () => success([{ PERNR: '55', SNAME: 'Sari', corp_title: 'VP' }]),
      // The answer has no ocs on purpose; the saved body is checked for that further down.
      getScoreCompability: () => success({ SkorEndorseCompability: 4 }),
      saveEndorseMe2: () => refused('Sudah diendorse'),
    });
    await openTalentScene('managementEndorse2Keyjobs', { orgeh: 'O1' });
    await press('slot-endorse-KJ1-2');
    expect(Scenes.current()?.name).toBe('managementEndorseMe2SearchCandidate');
    // Three texts test the delay: each change restarts it, so sar, replaced after 200 ms, is never
    // sent and only sari goes out within the last 600 ms.
    await type('me2-input', 'sa');
    await type('me2-input', 'sar');
    await wait(200);
    await type('me2-input', 'sari');
    await wait(600);
    // Spreading the first body into its own expectation leaves q and ct_urutan as the fields
    // really checked, together with there being one request. ct_urutan comes from the job's
    // urutan.
    expect(bodiesOf('autoPekerjaMe2')).toEqual([
      { ...bodiesOf('autoPekerjaMe2')[0], q: 'sari', ct_urutan: 'SEVP' },
    ]);
    // The input stays after an answer, so the query can be refined.
    expect(screen.getByTestId('me2-input')).toBeTruthy();
    await press('me2-hit-0');
    // The score 4 is shown over its maximum of 6.
    expect(screen.getByTestId('score-SkorEndorseCompability-value')).toHaveTextContent('4/6');
    await press('score-pilih');
    const saved = bodiesOf('saveEndorseMe2')[0];
    // The pressed slot was KJ1-2, so urutan_job is 2, and the other job fields are copied from the
    // key job.
    expect(saved).toMatchObject({
      pernr_candidate: '55',
      ct_job: 'KJ1',
      hilfm_job: 'H1',
      orgeh_job: 'O1',
      urutan_job: 2,
    });
    // A score that was not in the answer must be absent from the body, not sent as an empty field.
    expect(saved).not.toHaveProperty('ocs_score');
    await answerAlertOf({ title: 'Endorse ME 2', message: 'Sudah diendorse' }, 'OK');
    expect(Scenes.current()?.name).toBe('managementEndorse2Keyjobs');
    // Even a refused save goes back and loads the key jobs again once its alert is confirmed.
    expect(talentCalls().filter((p) => p === 'showKeyjobs')).toHaveLength(2);
  });
});

describe('candidate search answers', () => {
  // Given straight to the scene, so these tests skip the slot list; there is no backAndReload
  // here.
  const keyJobs = { kode_corp_title: 'KJ1', urutan: 'EVP' };
  test('a refused search shows the not-found text; a short query sends nothing', async () => {
    answerTalent({
      autoPekerjaMe2: () => refused('x'),
      getScoreCompability: () => ({ status: 500, text: '' }),
    });
    await openTalentScene('managementEndorseMe2SearchCandidatev1', { posisi: 1, keyJobs });
    // Two characters stay below the search length even after the full wait, while three are enough
    // to send.
    await type('me2-input', 'ab');
    await wait(600);
    expect(talentCalls()).toEqual([]);
    await type('me2-input', 'abc');
    await wait(600);
    // The text quotes the query that was sent, and a refusal reads the same as finding nobody.
    expect(screen.getByTestId('me2-empty')).toHaveTextContent(
      "Pencarian 'abc' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.",
    );
  });

  test.each([
    ['managementEndorseMe2SearchCandidate', 'score-pilih'],
    ['managementEndorseMe2SearchCandidatev1', 'me2-pilih'],
  ] as const)('a double tap on "Pilih" of %s saves once', async (scene, pilih) => {
    // The two cards name their "Pilih" button differently, so its id comes from the table while
    // the rest of the flow is shared.
    answerTalent({
      autoPekerjaMe2: () => success([{ PERNR: '55', SNAME: 'Sari' }]),
      getScoreCompability: () => success({ ocs: '4.5' }),
      saveEndorseMe2: () => success('Berhasil'),
    });
    await openTalentScene(scene, { posisi: 1, keyJobs });
    await type('me2-input', 'sari');
    await wait(600);
    await press('me2-hit-0');
    await pressTwice(pilih);
    expect(bodiesOf('saveEndorseMe2')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
  });

  test.each([
    ['managementEndorseMe2SearchCandidate', 'score-card'],
    ['managementEndorseMe2SearchCandidatev1', 'me2-card'],
  ] as const)('an "Error" score answer on %s chooses nothing', async (scene, card) => {
    answerTalent({
      autoPekerjaMe2: () => success([{ PERNR: '55', SNAME: 'Sari' }]),
      // The refusal carries a score that looks usable, so the test fails if the status is ignored
      // and the body is read anyway.
      getScoreCompability: () => refused({ ocs: '4.5' }),
    });
    await openTalentScene(scene, { posisi: 1, keyJobs });
    await type('me2-input', 'sari');
    await wait(600);
    await press('me2-hit-0');
    expect(screen.queryByTestId(card)).toBeNull();
    // The search has ended without a choice, so the line reads "Not Found" while the hits stay
    // below for another pick.
    expect(screen.getByTestId('me2-not-found')).toBeTruthy();
    expect(screen.getByTestId('me2-hit-0')).toBeTruthy();
  });

  test('"Batal" on the older card brings back the hits under "Not Found"', async () => {
    // Cancelling clears only the choice: the hits are still held, and the line does not go back to
    // the input by itself.
    answerTalent({
      autoPekerjaMe2: () => success([{ PERNR: '55', SNAME: 'Sari' }]),
      getScoreCompability: () => success({ ocs: '4.5' }),
    });
    await openTalentScene('managementEndorseMe2SearchCandidatev1', { posisi: 1, keyJobs });
    await type('me2-input', 'sari');
    await wait(600);
    await press('me2-hit-0');
    await press('me2-batal');
    expect(screen.getByTestId('me2-not-found')).toBeTruthy();
    expect(screen.getByTestId('me2-hit-0')).toBeTruthy();
  });
});

describe('the unit tree', () => {
  // CHILD is the unit's own code and PARENT the one above it; units without a given parent sit
  // under TOP.
  const node = (CHILD: string, PARENT = 'TOP') => ({
    CHILD,
    PARENT,
    MYNAME: 'Unit ' + CHILD,
    PARENTNAME: '',
  });

  test('a move up or down to a unit without children changes nothing', async () => {
    answerTalent({
      // load_main_uker is 1 on the first load, which returns ME with two children; a down move
      // sends another value and gets a unit with no children.
      getMe2Tree: (r) =>
        bodyOf(r).load_main_uker === 1
          ? success({ parentInfo: node('ME'), childList: [node('C1', 'ME'), node('C2', 'ME')] })
          : success({ parentInfo: node('C1'), childList: [] }),
      getMe2TreeByParent: () => success({ parentInfo: node('TOP'), childList: [] }),
    });
    await openTalentScene('managementEndorse2');
    await press('unit-down-0');
    // C1 has nothing beneath it, so the view stays on ME instead of going blank.
    expect(screen.getByTestId('unit-parent')).toHaveTextContent('Unit ME', { exact: false });
    // Opening by name takes the second child, which shows that the card's own unit is passed on
    // and not the parent.
    await press('unit-open-1');
    expect(Scenes.current()).toEqual({
      name: 'managementEndorse2Keyjobs',
      params: { orgeh: 'C2', orgeh_text: 'Unit C2' },
    });
    // Popping inside act returns to the tree, which must still be there for the upward move.
    await act(async () => {
      Scenes.pop();
    });
    await press('unit-up-0');
    // Moving up asks with ME, the PARENT of the pressed child and the unit now on top, not with C1
    // itself.
    expect(bodiesOf('getMe2TreeByParent')).toEqual([expect.objectContaining({ orgeh: 'ME' })]);
    expect(screen.getByTestId('unit-parent')).toHaveTextContent('Unit ME', { exact: false });
    expect(screen.getByTestId('unit-open-1')).toHaveTextContent('Unit C2', { exact: false });
  });

  // Only an upward move looks for the unit one came from: B is at index 1 of A and B, Z is not
  // listed and gives 0, and a downward move gives 0 even for B.
  test.each([
    ['after an up move, on the unit one came from', 'up', 'B', 1],
    ['after an up move not listing it, on the first', 'up', 'Z', 0],
    ['after a down move, on the first', 'down', 'B', 0],
  ] as const)('the older swiper opens %s', (_, move, from, page) => {
    expect(startPageOf([node('A'), node('B')], move, from)).toBe(page);
  });
});
