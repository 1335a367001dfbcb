import type { AppDispatch } from '@core/store';
import { setThemeMode, type ThemeModeState } from '@core/store/coreSlices';

/** The appearance choice as an action step, so the sheet never waits on it. */
export function ThemeModeAction(payload: ThemeModeState) {
  return (dispatch: AppDispatch): void => {
    dispatch(setThemeMode(payload));
  };
}
