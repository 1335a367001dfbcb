/*
 * Drives the whole form through its test ids, with a real store and with HTTP, dialogs, storage
 * and the clock replaced by fakes. The tests cover the checks behind the send button, the approver
 * search with its delay and late answers, the patient pages and what they share, and the keeping
 * of photos. Tests that go through the search need fake timers, since nothing is asked until the
 * delay has passed. Answers are queued before the press or wait that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { createAppStore } from '@app/store';

import { SEARCH_DELAY_MS } from './ApproverSearch';
import { FormPengajuanReimburse } from './FormPengajuanReimburse';
import { resetApproverPhotos } from './useApproverPhoto';

/**
 * A people string as the search returns it: number, name and position, parted by slashes.
 */
const APPROVER = '90007777/Sari Dewi/Kepala Bagian';

/**
 * Each call builds a new store, so no test sees the state another one left.
 */
function renderForm() {
  render(
    <Provider store={createAppStore()}>
      <FormPengajuanReimburse />
    </Provider>,
  );
}
/**
 * The async act lets promises started by the press finish before the next step looks at the
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Choosing an approver can also send a photo request, so searches are picked out by their address.
 */
const searches = () => sentRequests.filter((r) => r.url.endsWith('/cuti/getCheckerSigner'));

beforeEach(async () => {
  await signIn();
  resetApproverPhotos();
  // Months count from 0, so this is 15 March 2027, the date the form is expected to show on
  // opening. The milliseconds are 0, unlike the 6 that the photo test sets.
  setClock(() => new Date(2027, 2, 15, 9, 0, 0, 0));
});

/**
 * Needs fake timers in force, because `wait` moves them past the search delay. "Sari" has four
 * characters, enough for the search to ask.
 */
async function chooseApprover(row = 0) {
  answerNext(json({ responseStatus: 'Success', responseData: [APPROVER] }));
  await press(`approver-pick-${row}`);
  await type('approver-search-input', 'Sari');
  await wait(SEARCH_DELAY_MS);
  await press('approver-result-0');
}

describe('"KIRIM"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first case lacks both the approver and the position yet expects the position's message,
  // which fixes that check as the one whose message wins. Exactly one alert is expected in each
  // case.
  test.each([
    ['the state at opening', false, '', 'Silahkan isi jabatan approver terlebih dahulu'],
    [
      'a position but no approver',
      false,
      'Kepala',
      'Anda harus memilih Checker Signer minimal 1 orang',
    ],
    ['an approver without a position', true, '', 'Silahkan isi jabatan approver terlebih dahulu'],
  ])('%s: "Kesalahan Validasi" with the last failed check', async (_, pick, position, message) => {
    renderForm();
    if (pick) await chooseApprover();
    await type('approver-jabatan-0', position);
    await press('form-kirim');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Kesalahan Validasi', message]]);
  });

  test('a chosen approver with a position passes, and nothing is sent', async () => {
    renderForm();
    await chooseApprover();
    await type('approver-jabatan-0', 'Kepala Bagian');
    // The search has already sent requests by now, so the count is taken after the choice and
    // compared with the one after the press.
    const before = sentRequests.length;
    await press('form-kirim');
    expect(shownAlerts).toEqual([]);
    expect(sentRequests).toHaveLength(before);
    expect(within(screen.getByTestId('approver-row-0')).getByText('Sari Dewi')).toBeTruthy();
  });
});

describe('the approver search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two characters ask nothing; a third asks once, a second after the last keystroke', async () => {
    answerNext(json({ responseStatus: 'Success', responseData: [APPROVER] }));
    renderForm();
    await press('approver-pick-0');
    await type('approver-search-input', 'ab');
    await wait(SEARCH_DELAY_MS);
    expect(searches()).toEqual([]);
    await type('approver-search-input', 'abc');
    // One millisecond short of the delay nothing may be sent; the single millisecond that follows
    // must release the request.
    await wait(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches().map((r) => bodyOf(r).keyword)).toEqual(['abc']);
  });

  test('an answer for an older text does not replace the newer results', async () => {
    // Replaced by the real release once the first request goes out; the empty function only gives
    // the variable a value until then.
    let releaseOld: () => void = () => undefined;
    answerNext(
      () =>
        new Promise((done) => {
          releaseOld = () => done(json({ responseStatus: 'Success', responseData: ['1/Lama/X'] }));
        }),
      json({ responseStatus: 'Success', responseData: ['2/Baru/Y'] }),
    );
    renderForm();
    await press('approver-pick-0');
    await type('approver-search-input', 'lam');
    await wait(SEARCH_DELAY_MS);
    await type('approver-search-input', 'bar');
    await wait(SEARCH_DELAY_MS);
    // The older answer lands after the newer rows, so without a check on the term it would
    // overwrite them.
    await act(async () => releaseOld());
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  // A refusal by the server and a lost connection must give different alerts but the same line on
  // the screen.
  test.each([
    [
      '"Error"',
      json({ responseStatus: 'Error', responseData: 'x' }),
      'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.',
    ],
    [
      'no answer',
      'offline' as const,
      'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
    ],
  ])('%s: its alert, and the not-found line', async (_, answer, message) => {
    answerNext(answer);
    renderForm();
    await press('approver-pick-0');
    await type('approver-search-input', 'zzz');
    await wait(SEARCH_DELAY_MS);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Kesalahan', message]]);
    expect(screen.getByText("Pencarian 'zzz' tidak ditemukan")).toBeTruthy();
  });
});

describe('patient pages', () => {
  // The form opens with three pages, so the added one has index 3 and the title "Pasien 4". Going
  // back to the first tab before removing shows that the last page goes, not the one in view.
  test('a fourth page is "Pasien 4"; remove drops it even while page 1 is shown', async () => {
    renderForm();
    await press('form-add-page');
    expect(screen.getByTestId('form-tab-3')).toHaveTextContent('Pasien 4');
    await press('form-tab-0');
    await press('form-remove-page');
    expect(screen.queryByTestId('form-tab-3')).toBeNull();
    expect(screen.getByTestId('form-tab-2')).toHaveTextContent('Pasien 3');
  });

  test('a claim type chosen on one page shows on every page', async () => {
    renderForm();
    // More than one match means the pages are all rendered together, which lets the test read
    // every page without switching tabs.
    expect(screen.getAllByText('Rawat Jalan Cash').length).toBeGreaterThan(1);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('form-jenis')[0]);
    });
    await press('choice-Rawat Inap Cash');
    const shown = screen.getAllByTestId('form-jenis').map((f) => within(f).getByText(/Cash/));
    expect(shown.every((t) => t.props.children === 'Rawat Inap Cash')).toBe(true);
    // No date was picked, so the field shows the day of the fixed clock.
    expect(screen.getAllByTestId('form-tanggal')[0]).toHaveTextContent('15 Maret 2027');
  });

  test('the chooser closed by its backdrop keeps the patient; a day picked closes the calendar', async () => {
    renderForm();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('form-pasien')[0]);
    });
    expect(screen.getByLabelText('Pasien')).toBeTruthy();
    await act(async () => {
      // The press goes to the element labelled "Tutup", and the patient must read as it did
      // before.
      fireEvent.press(screen.getByLabelText('Tutup'));
    });
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(screen.getAllByTestId('form-pasien')[0]).toHaveTextContent('Pekerja Sendiri');

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('form-tanggal')[0]);
    });
    await press('form-calendar.day_2027-03-03');
    expect(screen.queryByTestId('form-calendar')).toBeNull();
    // The day was picked on the first page and is read from the second: the date is shared by the
    // pages, like the claim type.
    expect(screen.getAllByTestId('form-tanggal')[1]).toHaveTextContent('3 Maret 2027');
  });
});

test('an approver photo is fetched once and kept only on a clock ending in 6', async () => {
  // Only the milliseconds differ from the usual clock; their 6 is what lets the photo be stored.
  setClock(() => new Date(2027, 2, 15, 9, 0, 0, 6));
  // Search and photo requests both occur here, so the answer is chosen by address and does not
  // depend on their order.
  answerAlways((request) =>
    request.url.endsWith('/pekerja/foto')
      ? json({ responseStatus: 'Success', responseData: 'data:image/png;base64,AAA' })
      : json({ responseStatus: 'Success', responseData: [APPROVER] }),
  );
  jest.useFakeTimers();
  renderForm();
  await press('approver-pick-0');
  await type('approver-search-input', 'Sari');
  await wait(SEARCH_DELAY_MS);
  await press('approver-result-0');
  // Fake timers were needed only for the search delay. The empty act after this lets the remaining
  // promises finish and the photo reach the screen.
  jest.useRealTimers();
  await act(async () => undefined);
  const photoCalls = sentRequests.filter((r) => r.url.endsWith('/pekerja/foto'));
  // The photo is shown in the result and again in the form's row, yet one request is expected for
  // both.
  expect(photoCalls.map((r) => bodyOf(r).pernr)).toEqual(['90007777']);
  // The storage key is "foto" followed directly by the person's number.
  expect(memory.get('foto90007777')).toBe('data:image/png;base64,AAA');
  expect(screen.getByTestId('approver-photo')).toBeTruthy();
});
