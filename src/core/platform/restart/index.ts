/*
 * Hands the restart request straight to the native restart library.
 */
import RNRestart from 'react-native-restart';

export function restartApp(): void {
  RNRestart.restart();
}
