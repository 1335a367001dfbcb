/*
 * Drives the recipient search through a real store, a faked KEP server and fake timers, so that
 * the pause before a search can be measured to the millisecond. openSearch puts the store in the
 * state of an opened search and renders the modal; type and wait then play the worker's typing.
 * The tests check which terms were sent, which rows are shown, and what a choice or a closing
 * leaves in the store. Answers have to be set before the wait that triggers the search.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { bodyOf, type HttpResponse, sentRequests } from '@core/platform/http/fake';
import { createAppStore } from '@app/store';

import { disposisiActions as A, emptyRecipientRow } from '../kepDispositionReducer';
import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';
import { RecipientSearchModal, SETTLE_MS } from './RecipientSearchModal';

/**
 * The middle part of attribut is the position, so this worker is shown and stored with 'Analis
 * Senior'.
 */
const rina = {
  id: '111',
  label: '111/Rina Kusuma/Analis',
  nama: 'Rina Kusuma',
  attribut: '111/Analis Senior/Divisi',
};
/**
 * Has no '/' in attribut, so there is no position to cut out and the row ends up with an empty
 * one.
 */
const budi = { id: '222', label: '222/Budi/Staf', nama: 'Budi', attribut: 'tanpa garis' };

let store: ReturnType<typeof createAppStore>;
/**
 * The terms sent to one look-up, in order of sending. Matching on the end of the address keeps the
 * worker and unit look-ups apart.
 */
const terms = (call: string) =>
  sentRequests.filter((r) => r.url.endsWith(`/kep/${call}`)).map((r) => bodyOf(r).term);

const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('recipient-search-input'), text);
  });
/**
 * Moves the fake clock inside act, so that a search that falls due is sent and its answer drawn
 * before the next step.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the rows given to the list, with names as the server wrote them; the drawn names are in
 * upper case.
 */
const shownNames = () =>
  (screen.getByTestId('recipient-search-results').props.data as Array<{ nama: string }>).map(
    (row) => row.nama,
  );

/**
 * The store is prepared before rendering, so the modal is open from its first render. index names
 * the row in rows that a chosen result will fill.
 */
async function openSearch(kind = 'Pekerja', rows = [emptyRecipientRow()], index = 0) {
  act(() => {
    store.dispatch(A.jenisPenerimaChanged(kind));
    store.dispatch(A.updatePenerima(rows));
    store.dispatch(A.setSearchingIdx(index));
    store.dispatch(A.togglePickerPilihIdPenerima(true));
  });
  render(
    <Provider store={store}>
      <RecipientSearchModal />
    </Provider>,
  );
  await act(async () => undefined);
}

// Fake timers come first, so that timers started afterwards run on the fake clock. A new store per
// test keeps results and rows from leaking into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

describe('settling the term', () => {
  test('two characters, a pause, then a third: one search for the three, 1000 ms after the third', async () => {
    answerKep({ autoCompletePekerja: () => success([rina]) });
    await openSearch();
    // Two characters are too few: even 1500 ms later nothing has been sent.
    await type('ri');
    await wait(SETTLE_MS + 500);
    await type('rin');
    // After 999 ms there is still no request; the single millisecond further on completes the
    // pause and sends 'rin'.
    await wait(SETTLE_MS - 1);
    expect(terms('autoCompletePekerja')).toEqual([]);
    await wait(1);
    expect(terms('autoCompletePekerja')).toEqual(['rin']);
  });

  test('four quick keystrokes search only the four-character term', async () => {
    answerKep({ autoCompletePekerja: () => success([rina]) });
    await openSearch();
    // Each keystroke comes 900 ms after the one before, short of the 1000 ms needed, so it
    // restarts the pause. 'rin' is long enough to search but is replaced by 'rina' in time.
    for (const text of ['r', 'ri', 'rin', 'rina']) {
      await type(text);
      await wait(SETTLE_MS - 100);
    }
    // Together with the last 900 ms of the loop this makes 1000 ms since 'rina'.
    await wait(100);
    expect(terms('autoCompletePekerja')).toEqual(['rina']);
  });

  test('an answer for an older term arriving late does not replace the newer results', async () => {
    // Holds back the answer for 'rin' while 'bud' is asked and answered, so that the older answer
    // is the last to arrive.
    const slow = heldAnswer();
    answerKep({
      autoCompletePekerja: (request) =>
        bodyOf(request).term === 'rin' ? slow.reply : success([budi]),
    });
    await openSearch();
    await type('rin');
    await wait(SETTLE_MS);
    await type('bud');
    await wait(SETTLE_MS);
    await slow.release(success([rina]) as HttpResponse);
    expect(shownNames()).toEqual(['Budi']);
    // The late answer must not leave the busy sign standing either.
    expect(screen.queryByTestId('recipient-search-busy')).toBeNull();
  });
});

describe('results', () => {
  test('a worker shows the position part of "attribut"; one without "/" shows an empty line', async () => {
    answerKep({ autoCompletePekerja: () => success([rina, budi]) });
    await openSearch();
    // The fake answers any term alike, so the text merely has to be long enough to be searched.
    await type('xyz');
    await wait(SETTLE_MS);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Pencarian By Pekerja');
    const first = screen.getByTestId('recipient-result-0');
    // The upper case has to be in the text itself: getByText looks at the string, which a
    // style-only transform would leave as 'Rina Kusuma'.
    expect(within(first).getByText('RINA KUSUMA')).toBeTruthy();
    expect(within(first).getByText('ANALIS SENIOR')).toBeTruthy();
    expect(within(first).getByTestId('recipient-result-foto')).toBeTruthy();
    const data = screen.getByTestId('recipient-search-results').props.data;
    expect(data[1].attribut).toBe('');
  });

  test('nothing found at first shows the not-found line; after rows, the rows stay without it', async () => {
    answerKep({
      autoCompletePekerja: (request) =>
        bodyOf(request).term === 'rin' ? success([rina]) : refusedPage,
    });
    await openSearch();
    // A refusal with no rows held brings up the not-found line, which quotes the term.
    await type('zzz');
    await wait(SETTLE_MS);
    expect(screen.getByTestId('recipient-search-none')).toHaveTextContent(
      "Pencarian 'zzz' tidak ditemukan",
    );
    await type('rin');
    await wait(SETTLE_MS);
    // Refused as well, but now a row from 'rin' is held: it stays and the not-found line is left
    // out.
    await type('qqq');
    await wait(SETTLE_MS);
    expect(shownNames()).toEqual(['Rina Kusuma']);
    expect(screen.queryByTestId('recipient-search-none')).toBeNull();
  });

  test('units: the unit look-up, its header, "attribut" unchanged and no pictures', async () => {
    answerKep({
      // attribut contains a '/', so cutting it as for workers would change 'A/B'; for units it
      // must come through whole.
      autoCompleteUker: () =>
        success([{ id: 'U1', label: 'U001|Divisi Hukum', nama: 'Divisi Hukum', attribut: 'A/B' }]),
    });
    await openSearch('Uker');
    await type('huk');
    await wait(SETTLE_MS);
    expect(terms('autoCompleteUker')).toEqual(['huk']);
    expect(terms('autoCompletePekerja')).toEqual([]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Pencarian By Uker');
    expect(within(screen.getByTestId('recipient-result-0')).getByText('A/B')).toBeTruthy();
    expect(screen.queryByTestId('recipient-result-foto')).toBeNull();
  });
});

describe('choosing and closing', () => {
  // One ticked row, one blank and one unticked, so a choice that altered the ticks of its
  // neighbours would show.
  const three = [
    { id: '1', label: '1/A/X', nama: 'A', checked: true, kodePenerima: 'Pekerja' },
    { kodePenerima: 'Pekerja' },
    { id: '3', label: '3/C/Z', nama: 'C', checked: false, kodePenerima: 'Pekerja' },
  ];

  test('a result for the second of three rows fills and ticks only that row, then closes', async () => {
    answerKep({ autoCompletePekerja: () => success([rina]) });
    await openSearch('Pekerja', three, 1);
    await type('rin');
    await wait(SETTLE_MS);
    await act(async () => fireEvent.press(screen.getByTestId('recipient-result-0')));
    // Read from the store, as the modal closes with the choice. The neighbours must equal the rows
    // put in, while the filled row holds the shortened attribut and not the one the server sent.
    const rows = store.getState().disposisi.objPenerima;
    expect(rows[0]).toEqual(three[0]);
    expect(rows[2]).toEqual(three[2]);
    expect(rows[1]).toEqual({
      id: '111',
      nama: 'Rina Kusuma',
      label: '111/Rina Kusuma/Analis',
      attribut: 'Analis Senior',
      kodePenerima: 'Pekerja',
      checked: true,
    });
    expect(store.getState().disposisi.modalAutocompIdPenerima).toBe(false);
  });

  test('the back arrow forgets the results; the back key keeps them for the next opening', async () => {
    answerKep({ autoCompletePekerja: () => success([rina]) });
    await openSearch();
    await type('rin');
    await wait(SETTLE_MS);
    await act(async () => {
      // The modal's back-key handler, as the platform calls it.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(store.getState().disposisi.modalAutocompIdPenerima).toBe(false);
    // Opens the same mounted modal again: the results are still there, but the typed term is gone.
    act(() => {
      store.dispatch(A.togglePickerPilihIdPenerima(true));
    });
    expect(shownNames()).toEqual(['Rina Kusuma']);
    expect(screen.getByTestId('recipient-search-input').props.value).toBe('');
    // Leaving by the header's arrow clears the results too, so the next opening starts with an
    // empty list.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    act(() => {
      store.dispatch(A.togglePickerPilihIdPenerima(true));
    });
    expect(shownNames()).toEqual([]);
  });
});
