import { File, Paths } from 'expo-file-system';

import { cacheFileName, type FileCachePort } from './types';

export * from './types';

export const fileCache: FileCachePort = {
  pathFor: (name) => {
    const fileName = cacheFileName(name);
    return fileName === undefined ? undefined : new File(Paths.cache, fileName).uri;
  },
  exists: async (path) => new File(path).exists,
  downloadForm: async ({ url, headers, fields, path }) => {
    const form = new FormData();
    fields.forEach(([name, value]) => form.append(name, value));
    // The HTTP port hands answers over as text; a picture must reach the file as bytes.
    const response = await fetch(url, { method: 'POST', headers, body: form });
    // An error page kept under the picture's name would stand in for it on every later search.
    if (!response.ok) throw new Error('picture answer ' + response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
    return file.uri;
  },
};
