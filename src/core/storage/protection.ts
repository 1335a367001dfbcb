import { aesGcm } from '@core/platform/aesGcm';
import { randomBytes } from '@core/platform/randomBytes';
import { secureStore } from '@core/platform/secureStore';

// The scrambled records carry the tokens and the PIN, and the scrambling key
// (the device id) travels with every request, so on its own it hides nothing.
// The scrambled text is therefore sealed once more with AES-GCM under a key
// that only the platform's secure store holds.
const KEY_NAME = 'korvanta.recordKey';
const PREFIX = 'kvp1:';
const NONCE_BYTES = 12;

let cachedKey: Uint8Array | undefined;
let creatingKey: Promise<Uint8Array> | undefined;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function asciiText(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return text;
}

async function existingKey(): Promise<Uint8Array | undefined> {
  if (cachedKey) return cachedKey;
  const stored = await secureStore.getItem(KEY_NAME);
  if (stored) cachedKey = fromBase64(stored);
  return cachedKey;
}

// Creation runs once even when two writes ask together: a second key would
// leave the record sealed under the first one unreadable.
function keyForWriting(): Promise<Uint8Array> {
  creatingKey ??= (async () => {
    try {
      const found = await existingKey();
      if (found) return found;
      const fresh = randomBytes(32);
      await secureStore.setItem(KEY_NAME, toBase64(fresh));
      cachedKey = fresh;
      return fresh;
    } finally {
      creatingKey = undefined;
    }
  })();
  return creatingKey;
}

export function isProtected(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

/** Seals a scrambled record text (Base64, so ASCII) for the device store. */
export async function protect(scrambled: string): Promise<string> {
  const key = await keyForWriting();
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = await aesGcm.seal(key, nonce, asciiBytes(scrambled));
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce, 0);
  joined.set(sealed, nonce.length);
  return PREFIX + toBase64(joined);
}

/**
 * Opens a stored record. A value written before the records were sealed is
 * returned as it is, so older installs keep working until their next write.
 * Anything that cannot be opened reads as absent.
 */
export async function unprotect(stored: string | null): Promise<string | null> {
  if (stored === null || !isProtected(stored)) return stored;
  try {
    const key = await existingKey();
    if (!key) return null;
    const joined = fromBase64(stored.slice(PREFIX.length));
    const opened = await aesGcm.open(key, joined.slice(0, NONCE_BYTES), joined.slice(NONCE_BYTES));
    return asciiText(opened);
  } catch {
    return null;
  }
}

/** For tests: forget the cached key, as a new launch would. */
export function forgetRecordKey(): void {
  cachedKey = undefined;
}
