import { isWebAddress } from './addresses';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

function openTab(url: string): boolean {
  if (!isWebAddress(url)) return false;
  // noopener: the opened page gets no handle on the app's window (and open() then returns null).
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// A browser has no store app: only the https form of a store page opens.
export const linking: LinkingPort = {
  openAddress: async (url) => openTab(url),
  openStorePage: async (url) => openTab(url),
};
