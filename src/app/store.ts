/*
 * Builds a new store around the root reducer on each call.
 */
import { configureAppStore } from '@core/store';

import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureAppStore(rootReducer);
}
