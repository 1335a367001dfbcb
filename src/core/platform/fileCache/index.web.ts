import type { FileCachePort } from './types';

export * from './types';

// A browser has no cache directory the app could write to; pictures are read from their
// server address each time, with the image element's own request headers.
export const fileCache: FileCachePort = {
  pathFor: () => undefined,
  exists: async () => false,
  downloadForm: async () => {
    throw new Error('No file cache in the browser');
  },
};
