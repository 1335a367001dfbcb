import { BackHandler } from 'react-native';

// iOS has no way for an app to close itself; there the call does nothing.
export function exitApp(): void {
  BackHandler.exitApp();
}
