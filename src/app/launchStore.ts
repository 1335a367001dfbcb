import { type AppStore, configureAppStore } from '@core/store';

import { combineSlices, type FeatureReducers, type FeatureSlice } from './slices';

// The app's store starts with core's slices: a feature's reducer, and the code of its slice,
// join when the feature's first scene module loads, so the login's first frame evaluates none.
const joined: Partial<FeatureReducers> = {};
let store: AppStore | undefined;

/** The app's one store, with core's slices and those joined so far. */
export function createLaunchStore(): AppStore {
  store = configureAppStore(combineSlices(joined));
  return store;
}

/** Adds the slices not yet in the store, each from its initial state; the others keep theirs. */
export function joinSlices(reducers: { [K in FeatureSlice]?: () => FeatureReducers[K] }): void {
  const fresh = (Object.keys(reducers) as FeatureSlice[]).filter((slice) => !joined[slice]);
  if (fresh.length === 0) return;
  for (const slice of fresh) Object.assign(joined, { [slice]: reducers[slice]?.() });
  store?.replaceReducer(combineSlices(joined));
}
