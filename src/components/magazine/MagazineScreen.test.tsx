/*
 * Drives the magazine list and the issue page through the app's router over a fake HTTP layer,
 * checking above all which requests go out and in what order. `openMagazine` queues answers, each
 * magazine call takes the next one, and `asked` reads back what was requested. End-of-list and
 * refresh signals are given by calling the list's own props. The second group covers the download
 * and the space above the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { log } from '@core/log';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

import type { MagazineIssue } from './MagazineService';

// The scene opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Year and number go into all three fields, so a block or an opened address can be traced to one
 * issue.
 */
const issue = (year: string, n: number) => ({
  Judul: `Pelomaris ${year} edisi ${n}`,
  Cover: `https://media.example/majalah/${year}-${n}.jpg`,
  File: `https://media.example/majalah/${year}-${n}.pdf`,
});
const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
const refused = json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan.' });

/**
 * Taken from the fake's own parameter, so a queued answer may be a ready response, 'offline' or a
 * function of the request.
 */
type Answer = Parameters<typeof answerAlways>[0];
/**
 * Anchored at the end of the address: the first name is the year list, the second the issues of
 * one year.
 */
const isMagazineCall = (url: string) => /\/media\/(periodeMajalah|majalah)$/.test(url);

/** What the screen asked, in order: "years" for the year list, else the year. */
const asked = () =>
  sentRequests
    .filter((r) => isMagazineCall(r.url))
    .map((r) => (r.url.endsWith('/periodeMajalah') ? 'years' : bodyOf(r).tahun));

// The home under the stack asks its own calls meanwhile; only the magazine's take these answers.
async function openMagazine(...answers: Answer[]) {
  answerAlways((request) => {
    // `shift` runs for magazine calls only, so other requests get the 404 without using up an
    // answer. A magazine call beyond the queue gets the 404 as well, and still shows up in
    // `asked`.
    const next = isMagazineCall(request.url) ? answers.shift() : undefined;
    if (next === undefined) return { status: 404, text: 'no answer queued' };
    return typeof next === 'function' ? next(request) : next;
  });
  const view = await renderRouter();
  // Opening inside an async `act` lets the scene's first requests and the updates they cause
  // settle before the test looks at the screen.
  await act(async () => {
    Scenes.open('magazine');
  });
  return view;
}
const list = () => screen.getByTestId('MagazineYears');
const endReached = () =>
  act(async () => {
    // Calls the prop itself, so the signal arrives without any measured layout.
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pullToRefresh = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
const refreshing = () => list().props.refreshControl.props.refreshing;
/**
 * One string per block: its non-empty texts in order, the year first, as in '2026 | Pelomaris 2026
 * edisi 1'.
 */
const blockTexts = () =>
  screen.getAllByTestId(/^magazine-year-\d+$/).map((block) => {
    const texts = within(block).getAllByText(/./);
    return texts.map((t) => t.props.children).join(' | ');
  });

beforeEach(async () => {
  await signIn();
  // Months count from 0, so this is 2 May 2027; the empty text is expected to name 2027.
  setClock(() => new Date(2027, 4, 2));
});

describe('the list of years', () => {
  test('asks for the years, then the first year; each further year at the end of the list', async () => {
    await openMagazine(
      success(['2026', '2025']),
      success([issue('2026', 1), issue('2026', 2)]),
      success([issue('2025', 1)]),
    );
    expect(asked()).toEqual(['years', '2026']);
    expect(screen.getByText('Berita terupdate tentang Velka yang harus kamu tahu!')).toBeTruthy();
    expect(blockTexts()).toEqual(['2026 | Pelomaris 2026 edisi 1 | Pelomaris 2026 edisi 2']);
    expect(refreshing()).toBe(false);
    await endReached();
    expect(asked()).toEqual(['years', '2026', '2025']);
    expect(blockTexts()[1]).toBe('2025 | Pelomaris 2025 edisi 1');
    // Both years have been asked by now, so another end signal must send nothing and the count
    // stays at 3.
    await endReached();
    expect(asked()).toHaveLength(3);
  });

  // Frame, content and scroll offset as the list measures them; the list's own end signal is
  // never given here, as happens when its render window lags behind.
  test.each([
    ['shorter than its frame', 640, 380, 0, true],
    ['longer than its frame, its end within half a frame', 658, 760, 0, true],
    ['scrolled to within half a frame of its end', 640, 2000, 1100, true],
    ['with its end more than half a frame away', 640, 2000, 600, false],
  ])(
    'a list %s: the next year asked without the end signal',
    async (_, frame, content, offset, asks) => {
      // Three years are listed though one further request is expected at most, so a run-on request
      // for 2024 would show up in `asked`.
      await openMagazine(
        success(['2026', '2025', '2024']),
        success([issue('2026', 1)]),
        success([issue('2025', 1)]),
      );
      // What is left below the view is content - offset - frame, held against half a frame. 380 -
      // 0 - 640 is negative; 760 - 0 - 658 = 102 is under 329; 2000 - 1100 - 640 = 260 is under
      // 320; 2000 - 600 - 640 = 760 is over 320, so that row asks nothing more.
      await act(async () => {
        fireEvent(list(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: frame } },
        });
        fireEvent(list(), 'contentSizeChange', 390, content);
        fireEvent(list(), 'scroll', {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: frame },
          },
        });
      });
      expect(asked()).toEqual(asks ? ['years', '2026', '2025'] : ['years', '2026']);
    },
  );

  test('a list that keeps its end in view asks each year once, until the years run out', async () => {
    await openMagazine(
      success(['2026', '2025']),
      success([issue('2026', 1)]),
      success([issue('2025', 1)]),
    );
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
    });
    // Each height is reported twice, and even at 760 just 120 is left below a frame of 640, so the
    // end stays in view throughout. Repeated reports must not repeat a request.
    for (const content of [380, 380, 760, 760]) {
      await act(async () => {
        fireEvent(list(), 'contentSizeChange', 390, content);
      });
    }
    expect(asked()).toEqual(['years', '2026', '2025']);
  });

  test('a failed first year and a good second year: two blocks, the first without issues', async () => {
    // The years are numbers here, and the expected requests hold numbers too: a year is sent back
    // in the type it came in.
    await openMagazine(success([2026, 2025]), refused, success([issue('2025', 1)]));
    await endReached();
    expect(blockTexts()).toEqual([
      '2026 | Majalah belum tersedia untuk tahun 2026.',
      '2025 | Pelomaris 2025 edisi 1',
    ]);
    expect(asked()).toEqual(['years', 2026, 2025]);
  });

  test.each([
    ['an empty year list', success([])],
    ['a refused year list', refused],
    ['a year list that is not a list', success('2026')],
  ])('%s: the empty text with this year, and no year asked', async (_, answer) => {
    await openMagazine(answer);
    expect(screen.getByTestId('MagazineEmpty')).toHaveTextContent(
      'Majalah belum tersedia untuk tahun 2027.',
    );
    // With no year to ask for, the end signal has to stay without effect.
    await endReached();
    expect(asked()).toEqual(['years']);
    expect(refreshing()).toBe(false);
  });

  test('one year: after its block nothing more; a refresh asks only for the year list', async () => {
    // The third answer is for the refresh's year list. No answer for a year follows it, because
    // 2026 already has its block.
    await openMagazine(success(['2026']), success([issue('2026', 1)]), success(['2026']));
    await endReached();
    await pullToRefresh();
    expect(asked()).toEqual(['years', '2026', 'years']);
    expect(screen.getAllByTestId(/^magazine-year-\d+$/)).toHaveLength(1);
  });

  test('a refresh keeps the blocks and asks for the next year not yet asked', async () => {
    await openMagazine(
      success(['2026', '2025']),
      success([issue('2026', 1)]),
      success(['2026', '2025']),
      success([issue('2025', 1)]),
    );
    // The refreshed list starts at 2026 again, yet the next request is for 2025: years already
    // asked are remembered across a refresh.
    await pullToRefresh();
    expect(asked()).toEqual(['years', '2026', 'years', '2025']);
    expect(screen.getAllByTestId(/^magazine-year-\d+$/)).toHaveLength(2);
  });

  test('no answer for the year list: the indicator keeps turning and no year is asked', async () => {
    // No answer differs from a refusal: a refused year list ends the refreshing and shows the
    // empty text, while this one leaves the indicator turning.
    await openMagazine('offline');
    await endReached();
    expect(asked()).toEqual(['years']);
    expect(refreshing()).toBe(true);
  });

  test('no answer for a year: the indicator turns, and the next end asks for it again', async () => {
    // A year without an answer is not used up, so 2026 is asked twice. A refused year, by
    // contrast, gets a block without issues and the next request moves on to 2025.
    await openMagazine(success(['2026', '2025']), 'offline', success([issue('2026', 1)]));
    expect(refreshing()).toBe(true);
    expect(screen.queryAllByTestId(/^magazine-year-\d+$/)).toEqual([]);
    await endReached();
    expect(asked()).toEqual(['years', '2026', '2026']);
    expect(blockTexts()).toEqual(['2026 | Pelomaris 2026 edisi 1']);
    expect(refreshing()).toBe(false);
  });

  test('while a year is being asked, neither the end of the list nor a refresh asks again', async () => {
    // The second answer is a promise that stays pending until the test calls `release`, which
    // holds the first year's request open.
    let release: () => void = () => undefined;
    await openMagazine(
      success(['2026', '2025']),
      () => new Promise((done) => (release = () => done(success([issue('2026', 1)])))),
      success([issue('2025', 1)]),
    );
    await endReached();
    await endReached();
    await pullToRefresh();
    expect(asked()).toEqual(['years', '2026']);
    // The two end signals and the refresh given during the wait were dropped, not saved up: after
    // the release it takes a new end signal to ask for 2025.
    await act(async () => release());
    await endReached();
    expect(asked()).toEqual(['years', '2026', '2025']);
    expect(screen.getAllByTestId(/^magazine-year-\d+$/)).toHaveLength(2);
  });

  test('leaving and opening it again starts at the first year', async () => {
    await openMagazine(
      success(['2026', '2025']),
      success([issue('2026', 1)]),
      success([issue('2025', 1)]),
      success(['2026', '2025']),
      success([issue('2026', 1)]),
    );
    await endReached();
    // Popping the scene discards what it had asked, so the second opening needs its own year list
    // and first year, the last two answers in the queue.
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => {
      Scenes.open('magazine');
    });
    expect(asked()).toEqual(['years', '2026', '2025', 'years', '2026']);
  });

  test('tapping an issue opens its detail with the issue record', async () => {
    const first = issue('2026', 1);
    // null and 'x' are not issue records and must not become tiles. The ids count the block, then
    // the issue, so 'magazine-issue-0-1' would be the second tile of the first year.
    await openMagazine(success(['2026']), success([first, null, 'x']));
    expect(screen.queryByTestId('magazine-issue-0-1')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('magazine-issue-0-0'));
    });
    expect(Scenes.current()).toEqual({ name: 'magazineDetail', params: { item: first } });
    expect(screen.getByTestId('MagazineDetailTitle')).toHaveTextContent('Pelomaris 2026 edisi 1');
  });
});

describe('an issue', () => {
  // Read while the tests are being collected, before any of them replaces the platform.
  const originalOS = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` undoes the spy on `Dimensions` but not a redefined property, so the
    // platform is put back by hand. `configurable` lets the next test redefine it.
    Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
  });

  async function openDetail(item?: MagazineIssue) {
    await renderRouter();
    await act(async () => {
      Scenes.open('magazineDetail', { item });
    });
    // Clears the shared array in place, so that the requests made while opening do not count and
    // an empty list proves the download sent none.
    sentRequests.length = 0;
  }
  const download = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('MagazineDownload'));
    });

  test('"DOWNLOAD" hands the file to the system and asks the server nothing', async () => {
    await openDetail(issue('2026', 3));
    await download();
    expect(openedAddresses).toEqual(['https://media.example/majalah/2026-3.pdf']);
    expect(sentRequests).toEqual([]);
  });

  test.each([
    ['a plain http file', { ...issue('2026', 3), File: 'http://media.example/a.pdf' }],
    ['no file at all', { Judul: 'Tanpa berkas', Cover: '', File: '' }],
    ['no issue handed over', undefined],
  ])('%s is refused into the debug log only', async (_, item) => {
    await openDetail(item);
    await download();
    expect(openedAddresses).toEqual([]);
    // Matches the word in the page's own log text; the check after it shows that the page stays
    // open.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('majalah'));
    expect(screen.getByTestId('MagazineDetail')).toBeTruthy();
  });

  test.each([
    ['ios', 393, 852, 35],
    ['ios', 390, 844, 20],
    ['ios', 375, 667, 0],
    ['android', 393, 852, 20],
  ] as const)('on %s %dx%d the header starts %d lower', async (os, width, height, top) => {
    // Platform and screen size are set before the page renders, because the space is worked out
    // during render. The same 393 x 852 gives 35 on iOS and 20 on Android, so size alone does not
    // decide it.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    await openDetail(issue('2026', 3));
    expect(screen.getByTestId('MagazineDetailTop').props.style).toEqual({ height: top });
  });
});
