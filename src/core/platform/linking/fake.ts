import { Platform } from 'react-native';

import { isStoreAddress, isWebAddress } from './addresses';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

/** Every address handed to the system, in order. */
export const openedAddresses: string[] = [];
let systemCanOpen = true;

export function resetLinking(): void {
  openedAddresses.length = 0;
  systemCanOpen = true;
}

/** What the system answers when asked whether a store page can be opened. */
export function setSystemCanOpen(can: boolean): void {
  systemCanOpen = can;
}

// The same address rule as the phone, so tests see what the phone would refuse.
export const linking: LinkingPort = {
  openAddress: async (url) => {
    if (!isWebAddress(url)) return false;
    openedAddresses.push(url);
    return true;
  },
  openStorePage: async (url) => {
    if (!isStoreAddress(url, Platform.OS) || !systemCanOpen) return false;
    openedAddresses.push(url);
    return true;
  },
};
