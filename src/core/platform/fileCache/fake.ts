import { cacheFileName, type FileCachePort, type FormDownload } from './types';

export * from './types';

export const FAKE_CACHE_DIR = 'file:///cache';

/** The files in the fake cache directory, by path, with the answer that filled them. */
export const cachedFiles = new Map<string, string>();
/** Every download asked for, in order. */
export const downloads: FormDownload[] = [];

let failing: { exists?: boolean; download?: boolean } = {};
let available = true;

export function resetFileCache(): void {
  cachedFiles.clear();
  downloads.length = 0;
  failing = {};
  available = true;
}

/** Makes the existence test or the download fail from now on. */
export function failFileCache(what: 'exists' | 'download'): void {
  failing = { ...failing, [what]: true };
}

/** As on the browser: no cache directory at all. */
export function withoutFileCache(): void {
  available = false;
}

export const fileCache: FileCachePort = {
  pathFor: (name) => {
    const fileName = cacheFileName(name);
    return available && fileName !== undefined ? `${FAKE_CACHE_DIR}/${fileName}` : undefined;
  },
  exists: async (path) => {
    if (failing.exists) throw new Error('cannot read the cache directory');
    return cachedFiles.has(path);
  },
  downloadForm: async (request) => {
    downloads.push(request);
    if (failing.download) throw new Error('Network request failed');
    cachedFiles.set(request.path, request.url);
    return request.path;
  },
};
