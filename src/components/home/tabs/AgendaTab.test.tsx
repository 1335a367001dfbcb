/*
 * Renders the agenda tab inside a real store and checks what it shows, asks for and opens, with
 * HTTP, dialogs and the clock replaced by fakes. A test queues its answers first, then mounts the
 * tab, which sends its first request at once and so uses up the first queued answer; later answers
 * go to the days chosen afterwards. Results are read back from the rendered cards, the recorded
 * requests and the recorded alerts. Helpers that mount the tab or choose a day also let pending
 * promises settle, so assertions can follow them directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  answerNext,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { setThemeMode } from '@core/store/coreSlices';
import { createAppStore } from '@app/store';

import { AgendaTab } from './AgendaTab';

/**
 * Must stay the same day as the clock set in beforeEach, because the expected first request and
 * the placeholder's day are compared with it.
 */
const TODAY = '2027-01-04';
const PLACEHOLDER = 'Tidak ada agenda pada tanggal ini';
const UNREACHABLE = 'Tidak dapat terhubung ke host, silahkan periksa koneksi anda';

/**
 * The spread comes last, so extra can replace a default: { tipe: 'disposisi_masuk' } wins over
 * 'surat_masuk'.
 */
const row = (tanggal: string, id_surat: string, agenda: string, extra = {}) => ({
  tanggal,
  id_surat,
  agenda,
  tempat: 'Aula',
  tipe: 'surat_masuk',
  ...extra,
});

// Next week only: today has nothing.
const NEXT_WEEK = [
  row('2027-01-11 09:00:00', 'S-1', 'Rapat Anggaran'),
  row('2027-01-11 13:00:00', 'S-2', 'Evaluasi Kinerja'),
  row('2027-01-13 10:30:00', 'S-3', 'Town Hall'),
];

/**
 * Counts taken from this include the request made on mount, so choosing one day gives a length of
 * 2.
 */
const agendaCalls = () => sentRequests.filter((r) => r.url.endsWith('/api/oauth2/pekerja/agenda'));
const success = (rows: unknown) => json({ responseStatus: 'Success', responseData: rows });

/** A server that answers from its rows what lies between the asked dates, as the bank's does. */
function serverWith(rows: ReturnType<typeof row>[]) {
  return (request: HttpRequest) => {
    const { startdate, enddate } = bodyOf(request) as { startdate: string; enddate: string };
    // Plain string comparison works as date comparison because the dates are zero-padded, year
    // first. The time is cut off for the lower bound, so a row at '2027-01-11 09:00:00' is a hit
    // for a start of '2027-01-11'.
    const hits = rows.filter((r) => r.tanggal.slice(0, 10) >= startdate && r.tanggal <= enddate);
    // An empty range is answered with "Error" and a text, not with an empty "Success" list, so
    // tests using this server also run the tab's refusal path.
    return hits.length > 0
      ? success(hits)
      : json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan.' });
  };
}

function deferred() {
  let resolve: (answer: HttpResponse) => void = () => undefined;
  // The promise runs its callback synchronously, so resolve already holds the real function when
  // the object below is built; the no-op before it just satisfies the type.
  const promise = new Promise<HttpResponse>((done) => (resolve = done));
  return { promise, resolve };
}

async function showTab(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <AgendaTab />
    </Provider>,
  );
  // Lets the answer to the mount request arrive and its state updates finish inside act. With a
  // deferred answer the tab is still waiting when this returns.
  await act(async () => undefined);
  return { store, ...view };
}

async function chooseDay(day: string) {
  // The calendar's day id carries the month as well: '2027-01-12' gives
  // 'agenda.item_2027-01.day_2027-01-12'. The day must therefore be in a month the strip has
  // rendered.
  fireEvent.press(screen.getByTestId(`agenda.item_${day.slice(0, 7)}.day_${day}`));
  await act(async () => undefined);
}

/** Each shown day with its cards as "time / title / place", top to bottom. */
function shownDays(): Array<[string, string[]]> {
  const days: Array<[string, string[]]> = [];
  const text = (card: ReactTestInstance, id: string) =>
    String(within(card).getByTestId(id).props.children);
  // The pattern matches day headings and cards in one query, in tree order, so a card belongs to
  // the last heading seen before it. Two separate queries would lose that link.
  for (const node of screen.queryAllByTestId(/^agenda-(day-[\d-]+|card)$/)) {
    const id: string = node.props.testID;
    if (id.startsWith('agenda-day-')) days.push([id.slice('agenda-day-'.length), []]);
    else
      days
        .at(-1)?.[1]
        .push(
          ['agenda-card-time', 'agenda-card-title', 'agenda-card-place']
            .map((part) => text(node, part))
            .join(' / '),
        );
  }
  return days;
}

beforeEach(async () => {
  await signIn();
  // Months count from zero here, so this is 4 January 2027. It has to be set before the tab
  // mounts, since the tab reads today once and keeps it.
  setClock(() => new Date(2027, 0, 4, 8, 30));
});

describe('showing the agenda', () => {
  test('asks once from today on; today gets the placeholder and next week follows', async () => {
    answerAlways(serverWith(NEXT_WEEK));
    await showTab();

    expect(agendaCalls().map(bodyOf)).toEqual([
      expect.objectContaining({ pernr: '90001234', startdate: TODAY, enddate: '9999-12-31' }),
    ]);
    // The placeholder is a card with an empty time and place, which is why its text has bare
    // separators on both sides.
    expect(shownDays()).toEqual([
      [TODAY, [` / ${PLACEHOLDER} / `]],
      ['2027-01-11', ['09:00 / Rapat Anggaran / Aula', '13:00 / Evaluasi Kinerja / Aula']],
      ['2027-01-13', ['10:30 / Town Hall / Aula']],
    ]);
  });

  test.each([
    ['the first line of a two-line title', 'Rapat Koordinasi<br/>Ruang 3', 'Rapat Koordinasi'],
    ['a bold title without its marks', '<b>Town Hall</b>', 'Town Hall'],
    ['an empty title', '', ''],
    ['an absent title', undefined, ''],
  ])('a card shows %s', async (_, agenda, title) => {
    // These rows have no tempat, so the expected text ends in an empty place after the last slash.
    answerNext(
      success([{ tanggal: `${TODAY} 08:00:00`, id_surat: 'S-9', agenda, tipe: 'surat_masuk' }]),
    );
    await showTab();
    expect(shownDays()).toEqual([[TODAY, [`08:00 / ${title} / `]]]);
  });

  test.each([
    ['light', undefined, '#f4f4f4', '#282828'],
    ['dark', 'dark', '#131328', '#fff'],
  ])('in the %s theme cards take their fill and text colour', async (_, theme, fill, text) => {
    const store = createAppStore();
    // The light case dispatches nothing and so checks the theme a new store starts with.
    if (theme) store.dispatch(setThemeMode({ type: theme, theme }));
    answerNext(success([row(`${TODAY} 09:00:00`, 'S-1', 'Rapat')]));
    await showTab(store);
    const card = screen.getByTestId('agenda-card');
    expect(card).toHaveStyle({ backgroundColor: fill, borderRadius: 10, minHeight: 80 });
    expect(within(card).getByTestId('agenda-card-title')).toHaveStyle({ color: text });
  });
});

describe('choosing a day', () => {
  test('asks from that day on, dropping the days before it; an earlier day brings them back', async () => {
    answerAlways(serverWith(NEXT_WEEK));
    await showTab();

    await chooseDay('2027-01-12');
    expect(agendaCalls().map((r) => bodyOf(r).startdate)).toEqual([TODAY, '2027-01-12']);
    expect(shownDays()).toEqual([
      ['2027-01-12', [` / ${PLACEHOLDER} / `]],
      ['2027-01-13', ['10:30 / Town Hall / Aula']],
    ]);

    // The 11th was dropped by the previous answer, so it can come back only through a third
    // request; the 12th has no rows and is not shown.
    await chooseDay('2027-01-11');
    expect(agendaCalls()).toHaveLength(3);
    expect(shownDays().map(([day]) => day)).toEqual(['2027-01-11', '2027-01-13']);
  });

  test('answers that arrive after a newer choice are dropped', async () => {
    // Used up by the mount request, so the three deferred answers below line up with the three
    // chosen days.
    answerNext(success([]));
    await showTab();
    const [lateRows, lateFailure, newest] = [deferred(), deferred(), deferred()];
    answerNext(
      () => lateRows.promise,
      () => lateFailure.promise,
      () => newest.promise,
    );

    await chooseDay('2027-01-11');
    await chooseDay('2027-01-12');
    await chooseDay('2027-01-13');
    expect(agendaCalls()).toHaveLength(4);
    // The newest answer arrives first and the stale ones after it. Without the ticket check, the
    // late rows would bring 11 January back and the late 502 would raise an alert.
    await act(async () => newest.resolve(success([NEXT_WEEK[2]])));
    await act(async () => lateRows.resolve(success(NEXT_WEEK)));
    await act(async () => lateFailure.resolve({ status: 502, text: '<html>Bad Gateway</html>' }));

    expect(shownDays()).toEqual([['2027-01-13', ['10:30 / Town Hall / Aula']]]);
    expect(shownAlerts).toEqual([]);
  });

  test('an answer after the tab was left shows nothing', async () => {
    const pending = deferred();
    answerNext(() => pending.promise);
    const { unmount } = await showTab();
    unmount();
    await act(async () => pending.resolve({ status: 502, text: '<html>Bad Gateway</html>' }));
    expect(shownAlerts).toEqual([]);
  });

  test('back from a scene that covered the tab, the strip is made anew on the chosen day', async () => {
    answerAlways(serverWith(NEXT_WEEK));
    const { UNSAFE_getByProps } = await showTab();
    await chooseDay('2027-01-12');
    const before = UNSAFE_getByProps({ testID: 'agenda' });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('AgendaTab'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });

    // An ordinary layout with a height must not remake the widget; it takes a zero height followed
    // by a real one.
    layout(779);
    expect(UNSAFE_getByProps({ testID: 'agenda' })).toBe(before);
    layout(0);
    layout(779);
    await act(async () => undefined);

    const after = UNSAFE_getByProps({ testID: 'agenda' });
    // The remake changes the widget's key from 'light-0' to 'light-1'. The chosen day and the rows
    // live in the tab, so they survive it, and the request count stays at two: mount and choice.
    expect(after).not.toBe(before);
    expect(after.props.selected).toBe('2027-01-12');
    expect(agendaCalls()).toHaveLength(2);
    expect(shownDays().map(([day]) => day)).toEqual(['2027-01-12', '2027-01-13']);
  });

  test('another month in view hands over the same days without asking again', async () => {
    answerNext(success(NEXT_WEEK));
    const { UNSAFE_getByProps } = await showTab();
    const before = shownDays();
    const agenda = UNSAFE_getByProps({ testID: 'agenda' });
    // The widget's callback is called directly, as it would be when February comes into view.
    await act(async () => agenda.props.loadItemsForMonth({ dateString: '2027-02-01' }));
    expect(agendaCalls()).toHaveLength(1);
    expect(shownDays()).toEqual(before);
  });
});

describe('answers that are not rows', () => {
  // Fills the list with 11 January before the answer under test, so that replacing the days and
  // keeping them give different results.
  const EARLIER = success([NEXT_WEEK[0]]);

  test.each([
    ['"Error" with a refusal text', json({ responseStatus: 'Error', responseData: 'Tidak ada' })],
    ['"Error" with no rows', json({ responseStatus: 'Error', responseData: [] })],
    ['"Success" with a non-list', success({ rows: 3 })],
  ])('%s shows only the placeholder on the chosen day', async (_, answer) => {
    answerNext(EARLIER, answer);
    await showTab();
    await chooseDay('2027-01-05');
    expect(shownDays()).toEqual([['2027-01-05', [` / ${PLACEHOLDER} / `]]]);
    expect(shownAlerts).toEqual([]);
  });

  test('"Error" carrying rows shows them like "Success"', async () => {
    // The rows decide here, not the status word.
    answerNext(json({ responseStatus: 'Error', responseData: [NEXT_WEEK[2]] }));
    await showTab();
    expect(shownDays().map(([day]) => day)).toEqual([TODAY, '2027-01-13']);
  });

  test('malformed rows are passed over, readable ones shown', async () => {
    answerNext(
      success([
        null,
        'x',
        { agenda: 'no date' },
        row('2027-1-5 9:00', 'S-8', 'bad date'),
        NEXT_WEEK[0],
      ]),
    );
    await showTab();
    expect(shownDays()).toEqual([
      [TODAY, [` / ${PLACEHOLDER} / `]],
      ['2027-01-11', ['09:00 / Rapat Anggaran / Aula']],
    ]);
  });

  // The second column says whether an alert is expected. A lost connection keeps the days like the
  // others, but the tab itself raises no alert for it.
  test.each([
    ['another status', true, json({ responseStatus: 'Pending', responseData: [] })],
    ['an answer without a status', true, json({ responseData: [] })],
    ['an unreadable answer', true, { status: 502, text: '<html>Bad Gateway</html>' }],
    ['no connection', false, 'offline' as const],
  ])('%s keeps the days shown (alert: %s)', async (_, alerts, answer) => {
    answerNext(EARLIER, answer);
    await showTab();
    const before = shownDays();
    await chooseDay('2027-01-12');
    expect(shownDays()).toEqual(before);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
      alerts ? [['Alert', UNREACHABLE]] : [],
    );
  });
});

describe('tapping a card', () => {
  test('opens the letter with its access kind; the placeholder opens nothing', async () => {
    const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    answerNext(success([row('2027-01-11 09:00:00', 'S-1', 'Rapat', { tipe: 'disposisi_masuk' })]));
    await showTab();
    // Today has no rows, so its placeholder is drawn first and the letter of the 11th second.
    const [placeholder, letter] = screen.getAllByTestId('agenda-card');

    fireEvent.press(placeholder);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(letter);
    expect(open.mock.calls).toEqual([
      ['detilSuratMasuk', { idSurat: 'S-1', idDisposisi: '', jenisAkses: 'disposisi_masuk' }],
    ]);
    open.mockRestore();
  });

  test('a card keeps pointing at its own letter when a new answer puts another one in its place', async () => {
    const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    // Both answers share title, place and the 09:00 slot, so the letter id alone tells the first
    // cards apart.
    const sameTitle = { tempat: 'Aula', tipe: 'surat_masuk', agenda: 'Rapat Rutin' };
    answerNext(
      success([
        { ...sameTitle, tanggal: '2027-01-11 09:00:00', id_surat: 'A-1' },
        { ...sameTitle, tanggal: '2027-01-11 13:00:00', id_surat: 'A-2' },
      ]),
      success([
        { ...sameTitle, tanggal: '2027-01-11 09:00:00', id_surat: 'B-1' },
        { ...sameTitle, tanggal: '2027-01-11 15:00:00', id_surat: 'B-2' },
      ]),
    );
    await showTab();
    await chooseDay('2027-01-11');
    expect(shownDays()).toEqual([
      ['2027-01-11', ['09:00 / Rapat Rutin / Aula', '15:00 / Rapat Rutin / Aula']],
    ]);
    // The shown text cannot reveal a stale id, so the cards are pressed and the opened ids
    // compared.
    screen.getAllByTestId('agenda-card').forEach((card) => fireEvent.press(card));
    expect(open.mock.calls.map(([, params]) => (params as { idSurat: string }).idSurat)).toEqual([
      'B-1',
      'B-2',
    ]);
    open.mockRestore();
  });
});

test('scrolling the agenda leaves the tab bar alone', async () => {
  answerNext(success(NEXT_WEEK));
  const { store } = await showTab();
  // Spied on after mounting, so dispatches made while loading are not counted.
  const dispatch = jest.spyOn(store, 'dispatch');
  fireEvent.scroll(screen.getByTestId('agenda-list'), {
    nativeEvent: {
      contentOffset: { y: 400 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 600, width: 390 },
    },
  });
  expect(dispatch).not.toHaveBeenCalled();
  expect(store.getState().scrollReducer).toEqual({ showTabBar: false });
});
