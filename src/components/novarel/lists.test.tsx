/*
 * Drives the three list tabs and a community's own event list through the rendered screens, with
 * canned server answers set by path. The screen tests register their answers first, then open the
 * shell or a scene, type or press, and look at the cards drawn and the requests sent. Request
 * lists are mostly compared whole, so an extra or missing call fails the test. The date and time
 * lines are tested by calling their functions directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { Scenes } from '@core/router/Scenes';

import { eventDateLine, eventTimeLine } from './eventDates';
import {
  answerNovarel,
  heldAnswer,
  type NovarelAnswers,
  novarelAsked,
  openScene,
  openShell,
} from './testing';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Only the opening of the detail is looked at here; its own tests read what it loads.
jest.mock('./detail/DetailScreen', () => ({ Detail: () => null }));

beforeEach(() => signIn());

/**
 * Without members the user_communities key is left out altogether, which is what the 'no member
 * list' case needs.
 */
const community = (id: number, members?: Array<{ name: string; is_active: unknown }>) => ({
  id,
  name: `Komunitas ${id}`,
  menu_image: `https://img.example/m${id}.png`,
  logo_image: `https://img.example/l${id}.png`,
  ...(members ? { user_communities: members } : {}),
});
/**
 * The end falls back to the start, so an event built without dates of its own begins and ends at
 * the same moment.
 */
const event = (id: number, name: string, start = '2026-06-14T06:00:00', end = start) => ({
  id,
  name,
  description: 'Deskripsi',
  image: `https://img.example/e${id}.png`,
  date_start: start,
  date_end: end,
  location: 'Lapangan',
});
const workspace = (id: number) => ({ id, name: `Ruang ${id}`, description: 'Ruang rapat' });

/**
 * Appended to a path it gives the full-list request, for example
 * '/events?filter=is_visible||$eq||true'.
 */
const VISIBLE = '?filter=is_visible||$eq||true';
/**
 * For 'events' and 'L' this gives '/events?s={"name":{"$contL":"L"}}'. It is unencoded, as
 * novarelAsked reports it, while request.url in the answer functions holds the encoded text.
 */
const search = (resource: string, text: string) =>
  `/${resource}?s=${JSON.stringify({ name: { $contL: text } })}`;

/**
 * The answers must be registered before the shell opens, because opening it already sends the
 * first request. They are spread last, so a test can replace the empty announcements.
 */
async function openTab(tab: 1 | 2 | 3, answers: NovarelAnswers) {
  answerNovarel({ '/announcements': [], ...answers });
  await openShell({ segment: tab });
}
/**
 * Sets the whole text of the box rather than adding to it. Awaiting the async act lets answers
 * that are ready, and the renders they cause, finish before the next step.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('community-search'), text);
  });

describe('loading a list', () => {
  test.each<[1 | 2 | 3, string, string, string]>([
    [1, '/communities', 'CommunityList', 'Tidak ada community'],
    [2, '/events', 'EventList', 'Tidak ada event'],
    [3, '/workingspaces', 'WorkspaceList', 'Tidak ada workspace'],
  ])(
    'tab %p asks once for the whole visible list; an empty one shows the empty text',
    async (tab, path, id, empty) => {
      await openTab(tab, { [path]: [] });
      expect(novarelAsked()).toEqual([path + VISIBLE]);
      expect(screen.getByTestId(`${id}-empty`)).toHaveTextContent(empty);
    },
  );

  // An object is sent back as the answer's body, while 'offline' stands for no answer at all.
  test.each<[string, object | string]>([
    ['a failure answer', { message: 'Internal server error' }],
    ['no answer', 'offline'],
  ])('%s leaves no rows, only the empty text', async (_, answer) => {
    await openTab(2, { '/events': answer });
    expect(screen.getByText('Tidak ada event')).toBeTruthy();
    // A failed load must end the loading state too, or the skeleton would stay for good.
    expect(screen.queryByTestId('event-skeleton-large')).toBeNull();
  });

  test.each<[1 | 2 | 3, string, object, string]>([
    [1, '/communities', community(4), 'community-card-4'],
    [2, '/events', event(5, 'Fun Run'), 'event-card-5'],
    [3, '/workingspaces', workspace(6), 'workspace-card-6'],
  ])(
    'tab %p: rows that are no record are passed over, the readable one drawn',
    async (tab, path, row, card) => {
      // The unreadable entries come first, so the card appears only if the list carries on past
      // them.
      await openTab(tab, { [path]: [null, 'x', row] });
      expect(screen.getByTestId(card)).toBeTruthy();
    },
  );

  test('skeletons show until the answer arrives', async () => {
    // Keeps the request pending until release is called, so the skeleton can be seen in between.
    const held = heldAnswer([workspace(1)]);
    await openTab(3, { '/workingspaces': held.answer });
    expect(screen.getByTestId('workspace-skeleton')).toBeTruthy();
    await held.release();
    expect(screen.queryByTestId('workspace-skeleton')).toBeNull();
    expect(screen.getByTestId('workspace-card-1')).toBeTruthy();
  });

  // The grid changes from left-aligned to centred at three communities but already at two
  // workspaces; the cases sit on both sides of each limit.
  test.each<[1 | 3, string, object[], string]>([
    [1, '/communities', [community(1), community(2)], 'flex-start'],
    [1, '/communities', [community(1), community(2), community(3)], 'center'],
    [3, '/workingspaces', [workspace(1)], 'flex-start'],
    [3, '/workingspaces', [workspace(1), workspace(2)], 'center'],
  ])('tab %p with %#: the grid stands %s', async (tab, path, rows, justify) => {
    await openTab(tab, { [path]: rows });
    const id = tab === 1 ? 'CommunityList' : 'WorkspaceList';
    expect(screen.UNSAFE_getByProps({ testID: `${id}-rows` }).props.columnWrapperStyle).toEqual({
      justifyContent: justify,
    });
  });

  test('a tap on a card opens its detail with the segment and id', async () => {
    await openTab(2, { '/events': [event(7, 'Fun Run')] });
    await act(async () => fireEvent.press(screen.getByTestId('event-card-7')));
    // toEqual also proves that nothing but the segment and id is passed on, so the detail gets no
    // row data from the list.
    expect(Scenes.current()).toEqual({ name: 'Detail', params: { segment: 'events', id: 7 } });
  });
});

describe('community card', () => {
  // Confirmed means true, 1 or '1'. The text '0' is truthy in JavaScript, so a plain truth test
  // would wrongly count Dodi. The emoji takes two UTF-16 units, so taking the first unit of the
  // name would show half a character.
  test.each<[string, ReturnType<typeof community>, string, string[]]>([
    ['no member list', community(1), '0 Anggota', []],
    [
      'five rows, only the second confirmed',
      community(1, [
        { name: 'Ani', is_active: false },
        { name: 'Budi', is_active: 1 },
        { name: 'Cici', is_active: 0 },
        { name: 'Dodi', is_active: '0' },
        { name: 'Eka', is_active: null },
      ]),
      '1 Anggota',
      ['B', '2+'],
    ],
    [
      'confirmed as true or "1", first whole character',
      community(1, [
        { name: '😀 Gita', is_active: true },
        { name: 'Hadi', is_active: '1' },
      ]),
      '2 Anggota',
      ['😀', 'H'],
    ],
  ])('%s', async (_, row, count, bubbles) => {
    await openTab(1, { '/communities': [row] });
    const card = within(screen.getByTestId('community-card-1'));
    expect(card.getByText(count)).toBeTruthy();
    for (const bubble of bubbles) expect(card.getByText(bubble)).toBeTruthy();
    // When no bubble ending in a plus is expected, this becomes null and the card must not show
    // one either.
    const more = bubbles.find((b) => b.endsWith('+')) ?? null;
    expect(card.queryByText(/\+$/)?.props.children ?? null).toBe(more);
  });
});

describe('event date and time lines', () => {
  // In the first case the start is on 15 June and the end on 14 June: the date line drops the end,
  // yet the time line still gives both hours. Missing dates give empty lines instead of an invalid
  // date.
  test.each([
    [
      'start after end: the start alone',
      '2026-06-15T09:00:00',
      '2026-06-14T10:00:00',
      'Senin, 15 Juni 2026',
      '09:00 - 10:00',
    ],
    [
      'same day: the date twice',
      '2026-06-14T06:00:00',
      '2026-06-14T09:30:00',
      'Minggu, 14 Juni 2026 - Minggu, 14 Juni 2026',
      '06:00 - 09:30',
    ],
    [
      'two days',
      '2026-06-20T13:00:00',
      '2026-06-21T16:00:00',
      'Sabtu, 20 Juni 2026 - Minggu, 21 Juni 2026',
      '13:00 - 16:00',
    ],
    ['no dates', undefined, undefined, '', ''],
  ])('%s', (_, start, end, dateLine, timeLine) => {
    expect(eventDateLine(start, end)).toBe(dateLine);
    expect(eventTimeLine(start, end)).toBe(timeLine);
  });
});

describe('searching', () => {
  test('each change sends one search; blanks are searched as typed; clearing loads the full list', async () => {
    await openTab(2, {
      '/events': (request) =>
        Promise.resolve(
          request.url.includes('?s=')
            ? { status: 200, text: JSON.stringify([event(2, 'Lari')]) }
            : { status: 200, text: JSON.stringify([event(1, 'Yoga'), event(2, 'Lari')]) },
        ),
    });
    await type('L');
    await type('La');
    // Two blanks are a text of their own and are sent untrimmed; only the empty text goes back to
    // the full list.
    await type('  ');
    expect(screen.getByTestId('community-search').props.value).toBe('  ');
    await type('');
    // Five requests for one opening and four changes: nothing is merged or delayed, and their
    // order is kept.
    expect(novarelAsked()).toEqual([
      '/events' + VISIBLE,
      search('events', 'L'),
      search('events', 'La'),
      search('events', '  '),
      '/events' + VISIBLE,
    ]);
    // Only the full list contains event 1, so its card proves that the last answer replaced the
    // search results.
    expect(screen.getByTestId('event-card-1')).toBeTruthy();
  });

  // The last column tells whether the old row survives a search without an answer: communities
  // keep it, events lose it.
  test.each<[1 | 2, string, string, string, boolean]>([
    [1, '/communities', 'communities', 'community-card-1', true],
    [2, '/events', 'events', 'event-card-1', false],
  ])(
    'tab %p: a search without an answer keeps the rows: %#',
    async (tab, path, word, card, kept) => {
      const rows = tab === 1 ? [community(1)] : [event(1, 'Yoga')];
      await openTab(tab, {
        [path]: (request) =>
          request.url.includes('?s=')
            ? 'offline'
            : Promise.resolve({ status: 200, text: JSON.stringify(rows) }),
      });
      await type('x');
      // Makes sure the search was really sent; otherwise a kept row would prove nothing.
      expect(novarelAsked().at(-1)).toBe(search(word, 'x'));
      expect(screen.queryByTestId(card) !== null).toBe(kept);
    },
  );

  test('the answer to an older text that arrives last does not replace the newer one', async () => {
    const slow = heldAnswer([workspace(1)]);
    await openTab(3, {
      '/workingspaces': (request) => {
        // The quotes are part of the match, so the search for 'ab' does not fall into this branch
        // and is answered at once.
        if (request.url.includes(encodeURIComponent('"a"'))) return slow.answer();
        if (request.url.includes('?s='))
          return Promise.resolve({ status: 200, text: JSON.stringify([workspace(2)]) });
        return Promise.resolve({ status: 200, text: '[]' });
      },
    });
    await type('a');
    await type('ab');
    expect(screen.getByTestId('workspace-card-2')).toBeTruthy();
    // The answer for 'a' arrives only now, after the card for 'ab' is drawn, and must be ignored.
    await slow.release();
    expect(screen.queryByTestId('workspace-card-1')).toBeNull();
    expect(screen.getByTestId('workspace-card-2')).toBeTruthy();
  });

  test('leaving the tab and coming back loads again with an empty box', async () => {
    await openTab(1, { '/communities': [community(1)], '/events': [] });
    await type('kom');
    await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-1')));
    expect(screen.getByTestId('community-search').props.value).toBe('');
    // Two full loads, one on opening and one on return; the search for 'kom' has a different
    // address and is not counted.
    expect(novarelAsked().filter((p) => p === '/communities' + VISIBLE)).toHaveLength(2);
  });
});

describe("a community's events", () => {
  // The names mix upper and lower case and contain brackets and '.*', so the filter meets
  // characters with a meaning in regular expressions.
  const loaded = [
    event(1, 'Lari (Pagi) [5K]'),
    event(2, 'Lari Malam'),
    event(3, 'Yoga.*'),
    event(4, 'lARI sore'),
  ];
  // Gives the ids as texts in the order the cards are drawn.
  const shown = () =>
    screen.queryAllByTestId(/^event-card-/).map((c) => c.props.testID.replace('event-card-', ''));

  test('loads once and filters on the device, every character taken as itself', async () => {
    answerNovarel({ '/events': loaded });
    await openScene('EventCommunity', { id: 4 });
    expect(novarelAsked()).toEqual(['/events?filter=community_id||$eq||4']);
    await type('lar');
    expect(shown()).toEqual(['1', '2', '4']);
    await type('lari m');
    expect(shown()).toEqual(['2']);
    // Shortening the text brings events 1 and 4 back, so the filter must start from the loaded
    // list and not from the rows last shown.
    await type('lar');
    expect(shown()).toEqual(['1', '2', '4']);
    // As a regular expression this would throw on the unclosed bracket, and '.*' below would match
    // every name.
    await type('(Pagi) [');
    expect(shown()).toEqual(['1']);
    await type('.*');
    expect(shown()).toEqual(['3']);
    await type('');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // Six text changes and still only the opening request.
    expect(novarelAsked()).toHaveLength(1);
  });

  test('a failure answer leaves no events and nothing to filter', async () => {
    answerNovarel({ '/events': { message: 'not found' } });
    await openScene('EventCommunity', { id: 4 });
    expect(screen.getByText('Tidak ada event')).toBeTruthy();
    // Typing after a failed load must neither throw nor bring up a card.
    await type('a');
    expect(shown()).toEqual([]);
  });
});
