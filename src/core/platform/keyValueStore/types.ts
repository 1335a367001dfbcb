/** The device's persistent key-value store: text keys, text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
  /**
   * True when the store can tell at once, without a read, that none of `keys` holds a value.
   * Absent where only a read can tell.
   */
  holdsNoneNow?(keys: string[]): boolean;
}
