/*
 * Renders the apps tab over fake HTTP, dialogs, key-value store and location, and checks what it
 * shows and what a tap opens. The setup signs in and replaces `Scenes.open` and `Scenes.openGroup`
 * with spies, so navigation is read from their recorded calls. A test arranges its answers,
 * platform or stored record first and calls `showTab` afterwards, because the tab asks for its
 * summary as it appears. The two held helpers keep a reply or a store read pending, which lets a
 * test choose the order in which they finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, answerNext, json, sentRequests } from '@core/platform/http/fake';
import { type KeyValueStore, memory } from '@core/platform/keyValueStore/fake';
import * as locationFake from '@core/platform/location/fake';
import { Scenes } from '@core/router';
import { setThemeMode } from '@core/store/coreSlices';
import { createAppStore } from '@app/store';

import { AppsTab } from '../home/tabs/AppsTab';

/**
 * Matched with `endsWith`, since a sent url begins with the host.
 */
const SUMMARY = '/api/oauth2/notification/summary';
const summary = (responseData: unknown, responseStatus = 'Success') =>
  json({ responseStatus, responseData });

let open: jest.SpyInstance;
let openGroup: jest.SpyInstance;
/**
 * Read at load time, before any test redefines the getter.
 */
const originalOS = Platform.OS;

beforeEach(async () => {
  // The lists render their cells in timed batches; held timers keep those out of the way.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The summary call sends nothing without a session, so one must exist before the tab renders.
  await signIn();
  open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
  openGroup = jest.spyOn(Scenes, 'openGroup').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only. This getter was defined by hand, so it is put back by
  // hand, or one test's platform would leak into the next.
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

/**
 * `configurable: true` lets a later call and the cleanup define the property again; without it the
 * second definition would throw.
 */
const onPlatform = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

/**
 * The empty async `act` lets promises that can already settle do so, so a queued answer is on
 * screen when this returns, while a held one stays pending. The default store is built anew on
 * each call.
 */
async function showTab(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <AppsTab />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

/** A summary answer the test lets through when it chooses. */
function heldSummary() {
  // Replaced when the queued function runs. The returned closure reads the variable at call time,
  // so releasing before the request is made does nothing.
  let release: (body: unknown) => void = () => undefined;
  answerNext(
    () =>
      new Promise((resolve) => {
        release = (body) => resolve(json(body));
      }),
  );
  return (body: unknown) => act(async () => release(body));
}

/** Holds the device-store read of `key` until the test lets it finish. */
function heldRecord(key: string) {
  const store: KeyValueStore = jest.requireMock('@core/platform/keyValueStore').keyValueStore;
  // Taken before the spy goes in: calling `store.getItem` from inside the mock would call the mock
  // again.
  const read = store.getItem.bind(store);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(store, 'getItem').mockImplementation(async (asked) => {
    // Other keys pass straight through. For the held key the value is read after the gate opens,
    // not at the moment it was asked for.
    if (asked === key) await gate;
    return read(asked);
  });
  return () => act(async () => release());
}

const badge = () => screen.queryByTestId('badge-1');
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Drops everything but the key, so tests that must prove that no parameters were passed compare
 * `open.mock.calls` instead.
 */
const scenesOpened = () => open.mock.calls.map(([key]) => key);

describe('the two sections', () => {
  test('"Semua" holds the thirteen tiles in order, then the talent tile, each on its background', async () => {
    answerAlways(summary({ kep: 0 }));
    await showTab();
    const grid = within(screen.getByTestId('AppsGridSemua'));
    const tiles = grid.getAllByRole('button');
    // The order is that of the tile array, not of the ids: "Kep" comes first with id 3.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Kep',
      'Pekerja',
      'Token',
      'Tundrelia',
      'Reimburse',
      'SPJ',
      'CV',
      'KPI',
      'Majalah',
      'Presensi',
      'NOVAREL',
      'APPROVAL',
      'Lain-lain',
      'Castrelion',
    ]);
    expect(StyleSheet.flatten(tiles[0].props.style).backgroundColor).toBe(
      'rgba(64, 196, 255, 0.2)',
    );
    // Counting from zero, index 11 is "APPROVAL".
    expect(StyleSheet.flatten(tiles[11].props.style).backgroundColor).toBe('rgba(0, 255, 0, 0.2)');
    const notifikasi = within(screen.getByTestId('AppsGridNotifikasi')).getAllByRole('button');
    expect(notifikasi.map((tile) => tile.props.accessibilityLabel)).toEqual(['Kep']);
  });

  test.each([
    ['', '#282828', '#008000'],
    ['dark', '#fff', '#00FF00'],
  ])('theme %p: titles and labels in %s, the approval drawing in %s', async (theme, text, ink) => {
    answerAlways(summary({ kep: 0 }));
    const store = createAppStore();
    store.dispatch(setThemeMode({ type: theme, theme }));
    await showTab(store);
    // `getByText` throws when two nodes match, so the sampled label is "Pekerja", which has a
    // single tile; "Kep" stands in both sections.
    for (const label of ['Semua', 'Notifikasi', 'Pekerja'])
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(text);
    expect(screen.getByTestId('IcApprovalTile').props.stroke).toBe(ink);
  });
});

describe('the unread badge', () => {
  // Each answer is wrapped in a function so that it is queued inside its own test, after the
  // setup. A null in the last column means no badge at all, not a badge showing zero.
  test.each<[string, () => void, string | null]>([
    ['kep 3', () => answerNext(summary({ kep: 3 })), '3'],
    ['kep 150, uncapped', () => answerNext(summary({ kep: 150 })), '150'],
    ['kep 0', () => answerNext(summary({ kep: 0 })), null],
    ['no kep', () => answerNext(summary({ cuti: 2 })), null],
    ['no count record', () => answerNext(summary(null)), null],
    ['"Error"', () => answerNext(summary({ kep: 4 }, 'Error')), null],
    ['no connection', () => answerNext('offline'), null],
    ['not JSON', () => answerNext({ status: 502, text: '<html></html>' }), null],
  ])('%s', async (_, answer, shown) => {
    answer();
    await showTab();
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
    // The "Kep" tile of the main grid has id 3. It must stay without a badge even when its twin in
    // "Notifikasi", id 1, shows one.
    expect(screen.queryByTestId('badge-3')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });

  test('a session refused by the answer checks leaves no badge and only the session dialog', async () => {
    answerNext(summary('Invalid Session.', 'Error'));
    await showTab();
    expect(badge()).toBeNull();
    // Comparing the whole list of titles also proves that the dialog appears once and that no
    // other alert joins it.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Kesalahan Sesi']);
  });

  test('each showing of the tab asks the server again', async () => {
    // Answers are taken in queue order: the first showing gets 2 and the second gets 5. The second
    // showing has a new store, so the 5 can only come from a new request.
    answerNext(summary({ kep: 2 }), summary({ kep: 5 }));
    const first = await showTab();
    expect(badge()).toHaveTextContent('2');
    first.unmount();
    await showTab();
    expect(badge()).toHaveTextContent('5');
    expect(sentRequests.filter((r) => r.url.endsWith(SUMMARY))).toHaveLength(2);
  });

  test.each([
    ['before', true],
    ['after', false],
  ])('the server count wins over the stored record arriving %s it', async (_, recordFirst) => {
    memory.set('notifikasi', JSON.stringify({ kep: 9 }));
    const releaseSummary = heldSummary();
    // With the record first, nothing holds its read, and the badge shows 9 until the summary
    // brings 2. Otherwise the summary's 2 lands first and the late 9 must not replace it.
    const releaseRecord = recordFirst ? async () => undefined : heldRecord('notifikasi');
    await showTab();
    if (recordFirst) expect(badge()).toHaveTextContent('9');
    await releaseSummary({ responseStatus: 'Success', responseData: { kep: 2 } });
    await releaseRecord();
    expect(badge()).toHaveTextContent('2');
  });

  test('a stored record that is not JSON is passed over', async () => {
    memory.set('notifikasi', '{kep:');
    // An "Error" answer gives no usable count, which leaves the broken record as the only possible
    // source of a badge.
    answerNext(summary({ kep: 0 }, 'Error'));
    await showTab();
    expect(badge()).toBeNull();
  });
});

describe('the "Kep" tiles', () => {
  // Ids are unique only within a section, hence 3 and 1; both tiles pass on the same key,
  // `homeKep`.
  test.each(['tile-semua-3', 'tile-notifikasi-1'])(
    '%s opens the digital office and takes the badge away at once',
    async (tile) => {
      answerNext(summary({ kep: 4 }));
      await showTab();
      expect(badge()).toHaveTextContent('4');
      await press(tile);
      expect(scenesOpened()).toEqual(['homeKep']);
      // The one queued summary said 4, so it is the tap that clears the badge, not a newer count.
      expect(badge()).toBeNull();
    },
  );

  test('a count asked before the tap does not bring the badge back', async () => {
    // The request is out before the tap and answers 7 after it. Opening the digital office makes
    // that answer stale, so it must be dropped.
    const release = heldSummary();
    await showTab();
    await press('tile-semua-3');
    await release({ responseStatus: 'Success', responseData: { kep: 7 } });
    expect(badge()).toBeNull();
  });
});

describe('the dispatcher', () => {
  // Tiles 6 and 7 carry the keys `reimbursment` and `spj`, which the dispatcher turns into
  // `reimburseMain` and `spjMenu`. For the other rows the key and the scene are the same word.
  test.each([
    ['tile-semua-1', 'cariPekerja'],
    ['tile-semua-4', 'otp'],
    ['tile-semua-5', 'mainBook'],
    ['tile-semua-6', 'reimburseMain'],
    ['tile-semua-7', 'spjMenu'],
    ['tile-semua-8', 'resume'],
    ['tile-semua-9', 'kpiMonitoring'],
    ['tile-semua-10', 'magazine'],
    ['tile-semua-17', 'onetouchApprovalMain'],
    ['tile-semua-18', 'moreApps'],
  ])('%s opens %s without parameters', async (tile, scene) => {
    answerAlways(summary({ kep: 0 }));
    await showTab();
    await press(tile);
    // The full call list is compared, so a second call or an extra argument would fail the test.
    expect(open.mock.calls).toEqual([[scene]]);
  });

  test('NOVAREL opens the community group on its first scene', async () => {
    answerAlways(summary({ kep: 0 }));
    await showTab();
    await press('tile-semua-16');
    expect(openGroup.mock.calls).toEqual([['novarelapps']]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('"Presensi" and the location setting', () => {
  beforeEach(() => answerAlways(summary({ kep: 0 })));

  test('iOS opens attendance at once, without reading the setting', async () => {
    onPlatform('ios');
    // Set to off on purpose: if iOS consulted the setting, attendance would not open at once.
    locationFake.setLocationSetting('off');
    await showTab();
    await press('tile-semua-11');
    expect(scenesOpened()).toEqual(['mainPresensi']);
    expect(locationFake.settingReads).toBe(0);
  });

  test('Android with location on opens attendance', async () => {
    onPlatform('android');
    // No setting is arranged here, so the test relies on the fake starting with location on.
    await showTab();
    await press('tile-semua-11');
    expect(scenesOpened()).toEqual(['mainPresensi']);
    expect(locationFake.settingsOpened).toBe(0);
  });

  // The first column is the setting the worker comes back with, the second the scenes open by
  // then. Coming back with it still off opens nothing and raises no alert.
  test.each([
    ['on', ['mainPresensi']],
    ['off', []],
  ] as const)(
    'Android with location off: the settings open; back with it %s',
    async (after, scenes) => {
      onPlatform('android');
      locationFake.setLocationSetting('off');
      await showTab();
      await press('tile-semua-11');
      expect(locationFake.isSettingsScreenOpen()).toBe(true);
      expect(open).not.toHaveBeenCalled();
      // A second tap while the worker is away does not send them there twice.
      await press('tile-semua-11');
      expect(locationFake.settingsOpened).toBe(1);
      await act(async () => locationFake.comeBackFromSettings(after));
      expect(scenesOpened()).toEqual(scenes);
      expect(shownAlerts).toHaveLength(0);
    },
  );

  test.each([
    ['a setting that cannot be read', () => locationFake.setLocationSetting('unknown')],
    [
      'a settings screen that will not open',
      () => {
        // Both steps are needed: location has to be off for the tap to reach the settings screen,
        // which then fails to open.
        locationFake.setLocationSetting('off');
        locationFake.setSettingsOpenable(false);
      },
    ],
  ])('Android, %s: nothing opens and nothing shows', async (_, arrange) => {
    onPlatform('android');
    arrange();
    await showTab();
    await press('tile-semua-11');
    expect(open).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('scrolling moves the tab bar', () => {
  test('down past 1 point hides it, back at the top shows it, in between changes nothing', async () => {
    answerAlways(summary({ kep: 0 }));
    const { store } = await showTab();
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('AppsTab'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      });
    // `showTabBar` is true while the bar is hidden, the reverse of how it reads.
    const hidden = () => store.getState().scrollReducer.showTabBar;
    await scrollTo(0.5);
    expect(hidden()).toBe(false);
    await scrollTo(40);
    expect(hidden()).toBe(true);
    // The offset 0.5 is tried from both states: above it left the bar showing, here it leaves it
    // hidden. The gap between the two limits keeps small movements near the top from toggling the
    // bar.
    await scrollTo(0.5);
    expect(hidden()).toBe(true);
    // A list pulled past its top reports a negative offset, which has to count as the top too.
    await scrollTo(-3);
    expect(hidden()).toBe(false);
  });
});
