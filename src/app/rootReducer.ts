import { featureSlices } from './sceneRequires';
import { combineSlices, type FeatureReducers, type FeatureSlice } from './slices';

/** Every slice at once, in the documented order: the store of a test, which draws any screen. */
export const rootReducer = combineSlices(
  Object.fromEntries(
    (Object.keys(featureSlices) as FeatureSlice[]).map((slice) => [
      slice,
      featureSlices[slice].reducer(),
    ]),
  ) as unknown as FeatureReducers,
);
