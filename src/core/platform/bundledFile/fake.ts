import type { BundledFilePort } from './types';

export type { BundledFilePort } from './types';

let readable = true;

/** Whether the files can be read; reset to readable after each test. */
export function setBundledFilesReadable(value: boolean): void {
  readable = value;
}

/** A few bytes stand for every file. */
export const bundledFile: BundledFilePort = {
  dataUrl: async (_module, type) => (readable ? `data:${type};base64,RkFLRQ==` : undefined),
};
