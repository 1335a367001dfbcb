/*
 * Opens the slipGaji scene through the router and checks which years it offers, what it asks the
 * server and what it shows for each kind of answer. answerSlips maps years to replies and must run
 * before openSlips, since opening already asks for the current year; pickYear then works the year
 * list through touches. A reply may be a promise that the test settles later, which is how the
 * order of answers is controlled. The clock is fixed before each test, so the current year is 2027
 * unless a test sets another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers/clock';
import { log } from '@core/log';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

const SLIP_PATH = '/api/oauth2/pekerja/slipGaji';

type Reply = HttpResponse | 'offline';

/** Answers each slip request by year; a year mapped to a function waits until the test calls it. */
function answerSlips(byYear: Record<string, Reply | Promise<Reply>>) {
  answerAlways((request: HttpRequest) => {
    // Requests from elsewhere in the router may reach this handler too. They get a 404, so they
    // never use up or receive a slip answer.
    if (!request.url.endsWith(SLIP_PATH)) return { status: 404, text: 'not this test' };
    const year = String(bodyOf(request).tahun);
    // A promise from the map is returned as it is, and the request stays open until it settles. A
    // year left out of the map gets an error answer, so answerSlips({}) means that no year has
    // slips.
    return byYear[year] ?? json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan.' });
  });
}

/**
 * The Promise constructor runs its callback at once, so resolve is already set when the pair is
 * returned; the ! tells TypeScript what it cannot work out itself.
 */
function deferred(): { promise: Promise<Reply>; resolve: (reply: Reply) => void } {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Year and month go into each field of a row, so rows of different years can be told apart: "2027"
 * with "03" gives an address ending in 2027-03.pdf and the last download 2027-03-02 08:15:00.
 */
const slips = (year: string, months: string[]) =>
  json({
    responseStatus: 'Success',
    responseData: months.map((bulan) => ({
      tahun: year,
      bulan,
      url: `https://slip.example/${year}-${bulan}.pdf`,
      last_download: `${year}-${bulan}-02 08:15:00`,
    })),
  });

const slipRequests = () => sentRequests.filter((r) => r.url.endsWith(SLIP_PATH));
const askedYears = () => slipRequests().map((r) => bodyOf(r).tahun);
/**
 * The first text inside a row is taken as its title. Its children are read directly, which keeps
 * the leading blank that the expected titles carry.
 */
const titles = () =>
  screen
    .queryAllByTestId('SlipGajiRow')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

async function openSlips() {
  // Signing in comes before rendering, so a session exists when the scene sends its request, and
  // that request can carry OWN as pernr.
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('slipGaji');
  });
  // The empty act gives promises still under way after the opening another turn, so the answer has
  // been drawn when a test looks.
  await act(async () => undefined);
}

/**
 * Opening the list and choosing from it need separate acts, because the year entries exist only
 * after the opened modal has been drawn.
 */
async function pickYear(year: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('YearPickerField'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`YearOption-${year}`));
  });
}

// A closed modal draws nothing.
const modalOpen = () => screen.queryByTestId('YearPickerBox') !== null;

// Months count from 0, so this is 15 January 2027, 9:00. Setting it before each test also undoes a
// clock that the previous test changed.
beforeEach(() => setClock(() => new Date(2027, 0, 15, 9, 0)));

describe('opening', () => {
  // The dates lie at the two edges of a year, where a year read in another time zone could be off
  // by one. The first day of 2027 gives 2027 down to 2022, and the last minute of 2031 still gives
  // 2031 down to 2026.
  test.each([
    [new Date(2027, 0, 1), ['2027', '2026', '2025', '2024', '2023', '2022']],
    [new Date(2031, 11, 31, 23, 59), ['2031', '2030', '2029', '2028', '2027', '2026']],
  ])(
    'on %p the current year and the five before it are offered, the current one asked for',
    async (now, years) => {
      setClock(() => now);
      answerSlips({});
      await openSlips();

      expect(screen.getByTestId('YearPickerValue')).toHaveTextContent(years[0]);
      expect(slipRequests()).toHaveLength(1);
      expect(bodyOf(slipRequests()[0])).toMatchObject({ pernr: OWN, tahun: years[0] });

      await act(async () => {
        fireEvent.press(screen.getByTestId('YearPickerField'));
      });
      expect(modalOpen()).toBe(true);
      const offered = within(screen.getByTestId('YearPickerBox'))
        .getAllByRole('button')
        .map((entry) => entry.props.testID);
      // The comparison covers order and number: the box may hold no button besides these six.
      expect(offered).toEqual(years.map((y) => `YearOption-${y}`));
    },
  );

  test('each row: month name and year, the last download, and its address opened on a touch', async () => {
    answerSlips({ '2027': slips('2027', ['03', '12']) });
    await openSlips();

    expect(titles()).toEqual([' Maret 2027', ' Desember 2027']);
    expect(screen.getByText('Last Download : 2027-03-02 08:15:00')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('SlipGajiRow');
    await act(async () => {
      fireEvent.press(first);
    });
    // The first row is touched as a whole, the second through its inner download control; either
    // way the row's own address is opened.
    await act(async () => {
      fireEvent.press(within(second).getByTestId('SlipGajiDownload'));
    });
    expect(openedAddresses).toEqual([
      'https://slip.example/2027-03.pdf',
      'https://slip.example/2027-12.pdf',
    ]);
  });

  test('an address that is not https is not handed to the system; only a note is logged', async () => {
    answerSlips({
      '2027': json({
        responseStatus: 'Success',
        responseData: [
          { tahun: '2027', bulan: '01', url: 'intent://evil#Intent;end', last_download: '-' },
        ],
      }),
    });
    await openSlips();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SlipGajiRow'));
    });
    expect(openedAddresses).toEqual([]);
    expect(log).toHaveBeenCalledWith('slip gaji tidak dapat dibuka');
    // All log calls are turned into one text and searched, so the refused address may not turn up
    // in any argument of them.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain('intent://');
  });

  // Four different answers lead to the same message, since each leaves no usable row. The list of
  // "x" and 3 shows that entries which are not records are dropped instead of drawn.
  test.each([
    ['an empty list', json({ responseStatus: 'Success', responseData: [] })],
    ['an error with a text', json({ responseStatus: 'Error', responseData: 'Tidak ada data' })],
    ['an answer without rows', json({ responseStatus: 'Success' })],
    ['rows that are not records', json({ responseStatus: 'Success', responseData: ['x', 3] })],
  ])('%s shows the year as not yet available', async (_, answer) => {
    answerSlips({ '2027': answer });
    await openSlips();
    expect(screen.queryAllByTestId('SlipGajiRow')).toHaveLength(0);
    expect(screen.getByTestId('SlipGajiEmpty')).toHaveTextContent(
      'Data tahun 2027 belum tersedia.',
    );
  });

  // The counterpart of the cases above: rows decide what is shown, so an "Error" status does not
  // hide them.
  test('an error answer that still carries rows shows them', async () => {
    answerSlips({
      '2027': json({
        responseStatus: 'Error',
        responseData: [{ tahun: '2027', bulan: '05', url: 'https://s/5', last_download: '-' }],
      }),
    });
    await openSlips();
    expect(titles()).toEqual([' Mei 2027']);
  });
});

describe('choosing a year', () => {
  test('the list closes at once; the old rows give way to a wait until the new answer arrives', async () => {
    // The answer for 2025 is held back so that the screen can be examined between the choice and
    // the arrival of the rows.
    const late = deferred();
    answerSlips({ '2027': slips('2027', ['01']), '2025': late.promise });
    await openSlips();

    await pickYear('2025');
    expect(modalOpen()).toBe(false);
    expect(screen.getByTestId('YearPickerValue')).toHaveTextContent('2025');
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('SlipGajiLoading')).toBeTruthy();
    // The empty message must not show during the wait, because it would say that 2025 has no slips
    // before the server has answered.
    expect(screen.queryByTestId('SlipGajiEmpty')).toBeNull();

    await act(async () => late.resolve(slips('2025', ['07'])));
    expect(titles()).toEqual([' Juli 2025']);
    expect(askedYears()).toEqual(['2027', '2025']);
  });

  test('a late answer for a year left behind never fills the list', async () => {
    const slow = deferred();
    answerSlips({
      '2027': slips('2027', ['01']),
      '2026': slow.promise,
      '2024': slips('2024', ['09']),
    });
    await openSlips();

    await pickYear('2026');
    // 2024 is chosen while 2026 is still open, and it is answered first. When 2026 arrives last it
    // has to be dropped; showing whichever answer came latest would put February 2026 under the
    // chosen year 2024.
    await pickYear('2024');
    expect(titles()).toEqual([' September 2024']);
    await act(async () => slow.resolve(slips('2026', ['02'])));
    expect(titles()).toEqual([' September 2024']);
  });

  test('the year already chosen is asked for again', async () => {
    answerSlips({ '2027': slips('2027', ['01']) });
    await openSlips();
    await pickYear('2027');
    // Two equal entries: choosing the year already shown sends a second request and so works as a
    // reload.
    expect(askedYears()).toEqual(['2027', '2027']);
  });

  test('the chosen year is drawn in the title colour, the others in grey', async () => {
    answerSlips({});
    await openSlips();
    await pickYear('2024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('YearPickerField'));
    });
    // The colour is read from the text inside the entry. flatten merges a style array with later
    // entries winning, which gives the colour actually drawn.
    const colour = (year: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`YearOption-${year}`)).getByText(year).props.style,
      ).color;
    // 2024 is the chosen year and 2027 the current one, so the highlight follows the choice and
    // not the clock.
    expect([colour('2024'), colour('2027')]).toEqual(['#282828', '#6f6f6f']);
  });

  // Each way of closing is wrapped in a function, because the table is built before anything is
  // rendered and the elements exist only once the list is open.
  test.each([
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('YearPickerBackdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('YearPickerModal'), 'requestClose')],
  ])('%s closes the list without asking again', async (_, close) => {
    answerSlips({});
    await openSlips();
    await act(async () => {
      fireEvent.press(screen.getByTestId('YearPickerField'));
    });
    await act(async () => close());
    expect(modalOpen()).toBe(false);
    expect(screen.getByTestId('YearPickerValue')).toHaveTextContent('2027');
    expect(askedYears()).toEqual(['2027']);
    // The back key may close only the list; the scene underneath has to stay open.
    expect(Scenes.current()?.name).toBe('slipGaji');
  });
});

describe('no answer', () => {
  // The rows of 2027 would be wrong under the heading 2026, so they go. With no answer at all the
  // text speaks of the connection, whereas an error answer gives the message that the year is not
  // yet available.
  test('for another year: the old rows go and the connection message shows', async () => {
    answerSlips({ '2027': slips('2027', ['01']), '2026': 'offline' });
    await openSlips();
    await pickYear('2026');
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('SlipGajiEmpty')).toHaveTextContent(
      'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
    );
  });

  test('for the year shown: its rows stay', async () => {
    // answerSlips holds one reply per year, but here the same year needs a second, different one,
    // so the handler reads this flag at each request.
    let online = true;
    answerAlways((request) => {
      if (!request.url.endsWith(SLIP_PATH)) return { status: 404, text: 'not this test' };
      return online ? slips('2027', ['04']) : 'offline';
    });
    await openSlips();
    online = false;
    await pickYear('2027');
    // The rows on screen belong to the year asked for again, so they remain right when the reload
    // gets no answer.
    expect(titles()).toEqual([' April 2027']);
  });
});
