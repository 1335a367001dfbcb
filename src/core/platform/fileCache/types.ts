/** A multipart POST whose answer body is kept as a file. */
export interface FormDownload {
  url: string;
  headers: Record<string, string>;
  /** The form's text parts, in their order. */
  fields: ReadonlyArray<readonly [name: string, value: string]>;
  /** Where the answer goes: a path `pathFor` gave. */
  path: string;
}

/**
 * Files kept in the device's cache directory between runs. The browser has none: there
 * `pathFor` gives nothing and callers fall back to the picture's own address.
 */
export interface FileCachePort {
  /**
   * The cache path for a file name a server handed out, or nothing when there is no cache
   * or the name could not stay inside the cache directory (".", "..", empty).
   */
  pathFor(name: string): string | undefined;
  /** Rejects when the file system cannot be asked. */
  exists(path: string): Promise<boolean>;
  /**
   * Sends the form and writes the answer body to `path`; resolves with the written file's
   * path. Rejects on a transport failure, an answer outside 2xx, or a failed write.
   */
  downloadForm(request: FormDownload): Promise<string>;
}

/**
 * The name as one path segment: separators and every other character a file system might
 * read specially are escaped, and the same name always gives the same file.
 */
export function cacheFileName(name: string): string | undefined {
  if (name === '' || name === '.' || name === '..') return undefined;
  return encodeURIComponent(name).replace(/\*/g, '%2A');
}
