/*
 * Turns a bundled module into a `data:` address: its uri is resolved, the bytes are fetched, and a
 * FileReader encodes them.
 */
import { Asset } from 'expo-asset';

import { log } from '@core/log';

import { fetchBinary } from '../http/binary';
import type { BundledFilePort } from './types';

export type { BundledFilePort } from './types';

/**
 * A read error resolves to undefined, which keeps the port's promise never to reject.
 */
function asDataUrl(blob: Blob): Promise<string | undefined> {
  return new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => done(undefined);
    reader.readAsDataURL(blob);
  });
}

export const bundledFile: BundledFilePort = {
  dataUrl: async (module, type) => {
    // The export serves the file beside the bundle, from the page's own origin.
    const blob = await fetchBinary(Asset.fromModule(module).uri, {});
    if (!blob) {
      log('berkas bawaan tidak terbaca', module);
      return undefined;
    }
    // Wrapped anew because FileReader writes the blob's own type into the address, and that must
    // be the caller's.
    return asDataUrl(new Blob([blob], { type }));
  },
};
