import { Keyboard } from 'react-native';

import type { KeyboardPort } from './types';

export type { KeyboardPort } from './types';

export const keyboard: KeyboardPort = {
  dismiss: () => Keyboard.dismiss(),
};
