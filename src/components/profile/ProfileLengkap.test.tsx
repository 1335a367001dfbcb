/*
 * Opens the profile scene through the real router with a faked server and checks what is shown,
 * requested and alerted. The helpers set the answers first, then sign in, render and open the
 * scene, so every request already finds its answer. The cases cover the given record, a fetched
 * record, refused or unusable answers, a lost connection and the wording of the sex code.
 */
import { act, screen } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import type { WorkerRecord } from '@core/storage/types';
import { renderRouter } from '@app/testing/renderRouter';

/**
 * The job title has blanks around it on purpose: the number line is expected to show it trimmed.
 */
const own: WorkerRecord = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  DESC_JABATAN: '  Analyst Human Capital  ',
  JK: 'P',
  DESC_GROUP_JABATAN: 'Staf',
  JGPG: 'JG 10',
  DESC_CORPORATE_TITLE: 'Assistant Manager',
  DESC_AREA: 'Jakarta',
  DESC_SUBAREA: 'Kantor Pusat',
  DESC_COST_CENTER: 'HC Pusat',
  ORGANIZATION_UNIT: '50001234',
  DESC_ORGANIZATION_UNIT: 'Divisi Human Capital',
};
/**
 * A sparse record without job fields, which a served profile may be.
 */
const other: WorkerRecord = { PERSONAL_NUMBER: '90005555', NAMA: 'Rina Kusuma', JK: 'L' };

type Answer = HttpResponse | 'offline';
/**
 * Requests other than the photo call all get the record answer, including any the home screen
 * makes. An answer left out becomes a 404, so a test names just the calls it expects.
 */
function serve({ record, photo }: { record?: Answer; photo?: Answer }) {
  answerAlways((request: HttpRequest) => {
    const answer = request.url.endsWith('/pekerja/foto') ? photo : record;
    return answer ?? { status: 404, text: 'unexpected call' };
  });
}

/**
 * Both filters match the end of the address, so the tests do not depend on the server's host.
 */
const recordCalls = () => sentRequests.filter((r) => r.url.endsWith('/dataPekerja/readable'));
const photoCalls = () => sentRequests.filter((r) => r.url.endsWith('/pekerja/foto'));

/**
 * The scene is opened after sign-in and the first render, as the router must be up to take it.
 */
async function openProfile(params: { dataPekerja: WorkerRecord; idCari: string | null }) {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('profileLengkap', params);
  });
  // An empty act gives promises still pending after the opening another turn, so the answers are
  // drawn before the test looks.
  await act(async () => undefined);
}

/**
 * Reads the raw children rather than matching text, so an empty value can be told from a missing
 * row. Labels are given trimmed, as the row's test id is.
 */
const value = (label: string) => screen.getByTestId(`profil-${label}`).props.children;

// A null idCari means no lookup: zero record calls, while the photo is asked for with the number
// from the given record.
test('the own profile shows the given record at once and fetches only the photo', async () => {
  serve({ photo: json({ responseStatus: 'Success', responseData: 'data:image/png;base64,AAA' }) });
  await openProfile({ dataPekerja: own, idCari: null });

  expect(recordCalls()).toHaveLength(0);
  expect(photoCalls().map(bodyOf)).toMatchObject([{ pernr: '90001234' }]);
  expect(screen.getByText('Wulan Ardiansyah')).toBeTruthy();
  expect(screen.getByTestId('ProfilNomor').props.children).toBe('90001234 / Analyst Human Capital');
  expect(value('Jenis Kelamin')).toBe('Perempuan');
  expect(value('Organization Unit')).toBe('50001234/Divisi Human Capital');
  expect(screen.getByTestId('ProfilFoto').props.source).toEqual({
    uri: 'data:image/png;base64,AAA',
  });
});

describe("another worker's profile", () => {
  test('"Success" shows the fetched record and that worker\'s photo', async () => {
    // The served sex code is changed from L to P, so "Perempuan" cannot come from the sparse
    // record as written. The photo is refused at the same time, to show that this leaves the ring
    // empty without an alert.
    serve({
      record: json({ responseStatus: 'Success', responseData: { ...other, JK: 'P' } }),
      photo: json({ responseStatus: 'Error', responseData: 'Foto tidak ada' }),
    });
    await openProfile({ dataPekerja: own, idCari: '90005555' });

    expect(recordCalls().map(bodyOf)).toMatchObject([{ pernr: '90005555' }]);
    expect(photoCalls().map(bodyOf)).toMatchObject([{ pernr: '90005555' }]);
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    expect(value('Jenis Kelamin')).toBe('Perempuan');
    expect(screen.queryByTestId('ProfilFoto')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  // Only the status "Error" gives the "not allowed" message; the other three rows share the
  // general one. All four must end on the page with blanks, not on the spinner.
  test.each([
    [
      '"Error"',
      json({ responseStatus: 'Error', responseData: 'Forbidden' }),
      'Anda tidak diperbolehkan mengakses data ini.',
    ],
    ['another status', json({ responseStatus: 'Pending' }), 'Terjadi Kesalahan.'],
    [
      '"Success" without a record',
      json({ responseStatus: 'Success', responseData: 'x' }),
      'Terjadi Kesalahan.',
    ],
    ['a broken body', { status: 502, text: 'Bad Gateway' }, 'Terjadi Kesalahan.'],
  ])('%s: the alert, then the empty record', async (_, record, message) => {
    serve({ record, photo: 'offline' });
    await openProfile({ dataPekerja: own, idCari: '90005555' });

    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Alert', message]]);
    expect(screen.getByTestId('ProfilNama').props.children).toBe('');
    // With both parts blank the separators remain: " / " for number and title, "/" for the
    // organization unit.
    expect(screen.getByTestId('ProfilNomor').props.children).toBe(' / ');
    expect(value('Jenis Kelamin')).toBe('');
    expect(value('Organization Unit')).toBe('/');
  });

  // An unanswered record call is treated apart from a bad answer: no blank record is put up, so
  // the name is absent from the page.
  test('no connection: the spinner stays and nothing is alerted', async () => {
    serve({ record: 'offline', photo: 'offline' });
    await openProfile({ dataPekerja: own, idCari: '90005555' });

    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('ProfilNama')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});

// An unknown or absent code shows an empty value instead of the code itself. The missing job title
// is checked along the way: the number line then ends after its separator.
test.each([
  ['L', 'Laki-Laki'],
  ['X', ''],
  [undefined, ''],
])('JK %p shows %p', async (JK, shown) => {
  serve({ photo: 'offline' });
  await openProfile({ dataPekerja: { ...own, JK, DESC_JABATAN: undefined }, idCari: null });
  expect(value('Jenis Kelamin')).toBe(shown);
  expect(screen.getByTestId('ProfilNomor').props.children).toBe('90001234 / ');
});
