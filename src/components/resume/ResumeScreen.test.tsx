/*
 * Runs the CV scene inside the app's router with faked HTTP, dialogs and linking, and checks the
 * link request, the address built from the typed city and the layout per device. Each test goes
 * through openResume, which queues one answer before it renders, puts a worker in the store and
 * opens the scene, so the request at mount finds its answer. After that type and press act on the
 * card, and results are read from the screen and from the recorded requests, alerts and opened
 * addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, Platform } from 'react-native';

import { signedIn, signIn } from '@core/api/testing/session';
import { log } from '@core/log';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, json, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router/Scenes';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

import { CITY_MISSING } from './ResumeScreen';

// The scene opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const LINKS = { xls: 'https://cv.example/xls', pdf: 'https://cv.example/pdf' };
/**
 * The mixed capitals and the double blank feed the job line test, where the case of each word
 * changes but the spacing stays.
 */
const worker = {
  ...signedIn.pekerja,
  DESC_POSISI: 'ASSISTANT MANAGER layanan',
  DESC_COST_CENTER: 'DIVISI HUMAN CAPITAL',
  DESC_ORGANIZATION_UNIT: 'bagian  layanan pekerja',
};
const cvCalls = () => sentRequests.filter((r) => r.url.endsWith('/pekerja/linkCV'));

async function openResume(answer: Parameters<typeof answerNext>[0] = json(success())) {
  answerNext(answer);
  const view = await renderRouter();
  // The dispatch comes before the open, so the worker is in the store when the scene first
  // renders. The async act also lets the answered request be worked in before a test looks at the
  // card.
  await act(async () => {
    view.store.dispatch(loadKorvantaUserInfo({ pekerja: worker, idSession: 'SID-7', token: 'T' }));
    Scenes.open('resume');
  });
  return view;
}
function success(responseData: unknown = LINKS) {
  return { responseStatus: 'Success', responseData };
}
const type = (city: string) => fireEvent.changeText(screen.getByTestId('ResumeCity'), city);
const press = (button: 'ResumeExcel' | 'ResumePdf') =>
  act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });

beforeEach(() => signIn());

describe('preparing the links', () => {
  test('asks once, then offers both documents under the worker and the job line', async () => {
    await openResume();
    expect(cvCalls()).toHaveLength(1);
    expect(screen.queryByTestId('ResumeWaiting')).toBeNull();
    expect(screen.getByTestId('ResumeExcel')).toHaveTextContent('Excel');
    expect(screen.getByTestId('ResumePdf')).toHaveTextContent('Pdf');
    expect(screen.getByTestId('ResumeName')).toHaveTextContent('Wulan Ardiansyah');
    // children is compared directly because toHaveTextContent collapses runs of blanks, which
    // would hide the double blank in the last part.
    expect(screen.getByTestId('ResumeJob').props.children).toBe(
      'Seorang Assistant Manager Layanan di Divisi Human Capital Bagian  Layanan Pekerja',
    );
    expect(screen.getByTestId('ResumeCity').props).toMatchObject({
      placeholder: 'Jakarta',
      autoFocus: true,
      maxLength: 20,
    });
  });

  test.each([
    ['an "Error" answer', json({ responseStatus: 'Error', responseData: 'Tidak ada CV' })],
    ['a "Success" without a record', json(success('https://cv.example'))],
    ['no connection', 'offline' as const],
    ['an expired token', json({ error: 'invalid_token', error_description: 'expired' }, 401)],
  ])('%s leaves the card waiting, with no buttons and no message', async (_, answer) => {
    await openResume(answer);
    expect(screen.getByTestId('ResumeWaiting')).toHaveTextContent('Mempersiapkan Link Download');
    expect(screen.queryByTestId('ResumeExcel')).toBeNull();
    expect(shownAlerts).toEqual([]);
    // Still one request: the scene does not repeat a failed load, not even after the expired
    // token.
    expect(cvCalls()).toHaveLength(1);
  });
});

describe('downloading', () => {
  test('with nothing typed the placeholder is not a city: the alert, and no address', async () => {
    await openResume();
    await press('ResumeExcel');
    await press('ResumePdf');
    // Each press raises its own alert. The message stays undefined because the text is passed as
    // the title.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      [CITY_MISSING, undefined],
      [CITY_MISSING, undefined],
    ]);
    expect(openedAddresses).toEqual([]);
  });

  // The expected value is the UTF-8 bytes in Base64, then escaped for a path. Bogor gives Qm9nb3I=
  // and its = becomes %3D; with the trailing blank there are six bytes, two full groups of three,
  // so Qm9nb3Ig needs no padding. The question marks and tildes bring out / and +, which become
  // %2F and %2B, and the last two names show that bytes, not characters, are encoded.
  test.each([
    ['Bogor', 'Qm9nb3I%3D'],
    ['Bogor ', 'Qm9nb3Ig'],
    ['   ', 'ICAg'],
    ['Tanjung Karang Timur', 'VGFuanVuZyBLYXJhbmcgVGltdXI%3D'],
    ['???', 'Pz8%2F'],
    ['~~~', 'fn5%2B'],
    ['Céleste', 'Q8OpbGVzdGU%3D'],
    ['東京', '5p2x5Lqs'],
  ])('the city %p goes as typed: UTF-8, Base64, one path value %s', async (city, encoded) => {
    await openResume();
    type(city);
    await press('ResumeExcel');
    expect(openedAddresses).toEqual([`${LINKS.xls}/${encoded}`]);
    expect(shownAlerts).toEqual([]);
  });

  test('a 21st character is not kept', async () => {
    await openResume();
    // The first twenty characters end with the r of Timur. fireEvent calls the handler directly,
    // past the native maxLength, so the cut seen here is made by the screen's own slice.
    type('Tanjung Karang TimurX');
    expect(screen.getByTestId('ResumeCity').props.value).toBe('Tanjung Karang Timur');
  });

  test('each press uses the city as it stands then', async () => {
    await openResume();
    type('Bogor');
    await press('ResumePdf');
    type('Depok');
    await press('ResumePdf');
    await press('ResumeExcel');
    // The first address keeps Bogor while the later two hold Depok, so a change of city affects
    // only the presses that follow it.
    expect(openedAddresses).toEqual([
      `${LINKS.pdf}/Qm9nb3I%3D`,
      `${LINKS.pdf}/RGVwb2s%3D`,
      `${LINKS.xls}/RGVwb2s%3D`,
    ]);
  });

  test('an address the system refuses goes to the debug log and the screen stays', async () => {
    await openResume(json(success({ xls: 'javascript:alert(1)', pdf: LINKS.pdf })));
    type('Bogor');
    await press('ResumeExcel');
    expect(openedAddresses).toEqual([]);
    // The log call names the kind of document and leaves out the refused address.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('CV'), 'xls');
    expect(screen.getByTestId('ResumeExcel')).toBeTruthy();
  });
});

describe('layout by device', () => {
  const originalOS = Platform.OS;
  // Platform and Dimensions are shared by the tests of this file, so both are put back.
  // restoreAllMocks undoes the spy on Dimensions but not a property set with defineProperty, hence
  // the second step.
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
  });

  // The same 390x844 gives 35 on iOS and 10 on Android, so size alone does not decide the space
  // above the header; 375x667 gets 10 even on iOS. The keyboard behaviour follows the platform and
  // ignores the size.
  test.each([
    ['ios', 390, 844, 35, 'padding'],
    ['ios', 393, 852, 35, 'padding'],
    ['ios', 375, 667, 10, 'padding'],
    ['android', 390, 844, 10, undefined],
  ] as const)('%s %dx%d: %d above the header, keyboard room %p', async (os, w, h, top, room) => {
    // Platform and size must be in place before the scene opens, because it works out the height
    // and the keyboard behaviour while it renders.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: w, height: h, scale: 3, fontScale: 1 });
    await openResume();
    expect(screen.getByTestId('ResumeTopSpace').props.style).toEqual({ height: top });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(room);
  });
});
