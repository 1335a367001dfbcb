import { StatusBar } from 'react-native';

// React Native's own status bar works on the phone, in the browser (as a no-op) and under jest.
export { StatusBar as SystemStatusBar } from 'react-native';

/** The system status bar's height where the system reports one (Android), else 0. */
export function systemStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
