import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pnChanged } from '@core/store/loginSlice';

import { cutiInitialState, LeaveActionTypes } from '../components/leave/leaveReducer';
import { featureSlices } from './sceneRequires';
import { type FeatureSlice, SLICE_ORDER } from './slices';

// Stand-ins for the scenes: what is tested is what loading them does to the store.
jest.mock('../components/leave/ECuti', () => ({ ECuti: () => null }));
jest.mock('../components/kep/KepHome', () => ({ KepHome: () => null }));
jest.mock('../components/profile/ProfileLengkap', () => ({ ProfileLengkap: () => null }));

const slices = Object.keys(featureSlices) as FeatureSlice[];

/** A launch as the app has it: a fresh store and no feature joined yet. */
function launch() {
  let launched!: ReturnType<typeof launchIn>;
  jest.isolateModules(() => {
    launched = launchIn();
  });
  return launched;
}

function launchIn() {
  const { createLaunchStore, joinSlices } =
    require('./launchStore') as typeof import('./launchStore');
  const { sceneModules, slicesOf } = require('./sceneRequires') as typeof import('./sceneRequires');
  return { store: createLaunchStore(), joinSlices, sceneModules, slicesOf };
}

describe("the app's store", () => {
  test("starts with core's slices, and a feature's join as its first scene module loads", () => {
    const { store, sceneModules } = launch();
    expect(Object.keys(store.getState())).toEqual([
      'helper',
      'login',
      'scrollReducer',
      'themeMode',
      'network',
    ]);
    store.dispatch(pnChanged('90001234'));

    sceneModules['components/profile/ProfileLengkap']();
    expect(Object.keys(store.getState())).toHaveLength(5);

    sceneModules['components/leave/ECuti']();
    expect(store.getState().cuti).toEqual(cutiInitialState);
    store.dispatch({ type: LeaveActionTypes.REFRESHING_LIST_APPROVAL, payload: false });

    sceneModules['components/kep/KepHome']();
    // In the documented order, whatever order they joined in.
    expect(Object.keys(store.getState())).toEqual([
      'approval',
      'cuti',
      'disposisi',
      'helper',
      'login',
      'scrollReducer',
      'themeMode',
      'network',
    ]);
    // Joining more leaves what the slices already hold.
    sceneModules['components/leave/ECuti']();
    expect(store.getState().login.pn).toBe('90001234');
    expect(store.getState().cuti.refreshing).toBe(false);
  });

  test('every slice has a scene module that joins it; all joined, the documented shape', () => {
    const { store, sceneModules, joinSlices, slicesOf } = launch();
    for (const slice of slices)
      expect(Object.keys(sceneModules).filter((m) => slicesOf(m).includes(slice))).not.toEqual([]);
    joinSlices(Object.fromEntries(slices.map((slice) => [slice, featureSlices[slice].reducer])));
    expect(Object.keys(store.getState())).toEqual([...SLICE_ORDER]);
  });
});

// A slice is there only once its feature's first scene has loaded: a module of another folder
// that read it, or sent it an action, could run before it is there.
describe("each feature's slice", () => {
  const SRC = join(__dirname, '..');
  const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name))
    .filter((name) => !name.startsWith('app/'))
    .map((name) => ({ name, text: readFileSync(join(SRC, name), 'utf8') }));

  const ownFolders = (slice: FeatureSlice) =>
    featureSlices[slice].folders.map((folder) => `components/${folder}/`);
  const outside = (slice: FeatureSlice) => (name: string) =>
    !ownFolders(slice).some((folder) => name.startsWith(folder));
  const readersOf = (slice: FeatureSlice) => {
    const reading = new RegExp(`\\b(state|s|getState\\(\\))\\.${slice}\\b`);
    return sources.filter(({ text }) => reading.test(text)).map(({ name }) => name);
  };
  const sendersOf = (slice: FeatureSlice) => {
    const feature = featureSlices[slice].folders.join('|');
    const importing = new RegExp(
      `from '[./]*(components/)?(${feature})/[^']*(Actions|Reducer|ActionTypes|actions)'`,
    );
    return sources.filter(({ text }) => importing.test(text)).map(({ name }) => name);
  };
  /** The files `name` imports, by their path without the ending. */
  const importsOf = (name: string, text: string) =>
    [...text.matchAll(/(?:from |require\()'(\.[^']+)'/g)].map((m) =>
      join(dirname(name), m[1]).replace(/\/index$/, ''),
    );

  test.each(slices)('%s is read only by its own folders', (slice) => {
    expect(readersOf(slice).filter(outside(slice))).toEqual([]);
  });

  test.each(slices)("%s's actions come only from its own folders", (slice) => {
    expect(sendersOf(slice).filter(outside(slice))).toEqual([]);
  });

  // A module of the folder that another folder imports can be evaluated before the slice joins.
  test.each(slices)('no other folder imports the modules that touch %s', (slice) => {
    const touching = new Set(
      [...readersOf(slice), ...sendersOf(slice)].map((name) => name.replace(/\.tsx?$/, '')),
    );
    const importers = sources
      .filter(({ name }) => outside(slice)(name))
      .filter(({ name, text }) => importsOf(name, text).some((path) => touching.has(path)))
      .map(({ name }) => name);
    expect(importers).toEqual([]);
  });
});
