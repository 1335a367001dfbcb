import { textOf } from './textOf';

/**
 * A list row's key, unique whatever the server sends: ids come repeated or empty, and rows that
 * share a key are drawn twice or not at all. The position makes it unique; the id keeps a row's
 * key where it was when a page is added after it.
 */
export function rowKey(id: unknown, index: number): string {
  return `${index}:${textOf(id)}`;
}
