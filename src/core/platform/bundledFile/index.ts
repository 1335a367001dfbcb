import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { log } from '@core/log';

import type { BundledFilePort } from './types';

export type { BundledFilePort } from './types';

export const bundledFile: BundledFilePort = {
  dataUrl: async (module, type) => {
    try {
      // Copied out of the app package into the cache first: only then is it a file to read.
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) return undefined;
      return `data:${type};base64,${await new File(asset.localUri).base64()}`;
    } catch (error) {
      log('berkas bawaan tidak terbaca', error);
      return undefined;
    }
  },
};
