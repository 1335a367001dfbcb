import { ON_STANDIN } from '@core/config/settings';

import { isLoopbackAddress, isWebAddress } from './addresses';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

function openTab(url: string, allowed: (url: string) => boolean): boolean {
  if (!allowed(url)) return false;
  // noopener: the opened page gets no handle on the app's window (and open() then returns null).
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// In the preview every document lives on the stand-in on this machine, over plain http; a
// build against the bank's hosts opens https only, as the phone does.
const opensDocument = (url: string): boolean =>
  isWebAddress(url) || (ON_STANDIN && isLoopbackAddress(url));

// A browser has no store app: only the https form of a store page opens.
export const linking: LinkingPort = {
  openAddress: async (url) => openTab(url, opensDocument),
  openStorePage: async (url) => openTab(url, isWebAddress),
};
