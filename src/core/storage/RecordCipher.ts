// The device-bound scrambling of the stored records. The stored form is fixed
// (existing installs hold it), so this follows it byte for byte: each 16-bit
// unit XOR the key's unit at the same position modulo the key length, each
// value taken as one byte, then standard Base64.
export const b64Table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const PAD = 64;

function base64Of(values: number[]): string {
  let out = '';
  for (let i = 0; i < values.length; i += 3) {
    const a = values[i] & 0xff;
    const hasB = i + 1 < values.length;
    const hasC = i + 2 < values.length;
    const b = hasB ? values[i + 1] & 0xff : 0;
    const c = hasC ? values[i + 2] & 0xff : 0;
    out += b64Table[a >> 2];
    out += b64Table[((a & 3) << 4) | (b >> 4)];
    out += hasB ? b64Table[((b & 15) << 2) | (c >> 6)] : b64Table[PAD];
    out += hasC ? b64Table[c & 63] : b64Table[PAD];
  }
  return out;
}

function bytesOfBase64(text: string): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    const index = b64Table.indexOf(ch);
    if (index < 0 || index === PAD) continue;
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * The scrambling carries one byte per unit, so units of 256 and above travel
 * as JSON \uXXXX escapes: the records are JSON, where the escape parses to the
 * same string, and a text without such units is scrambled exactly as before.
 */
function escapeWideUnits(text: string): string {
  return text.replace(
    /[\u0100-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// Only an escape that is not itself escaped ("\\u0100" is a backslash and
// "u0100") and that names a wide unit is one that escapeWideUnits wrote.
const WIDE_ESCAPE = /(\\*)\\u([0-9a-fA-F]{4})/g;

function unescapeWideUnits(text: string): string {
  return text.replace(WIDE_ESCAPE, (whole, slashes: string, hex: string) => {
    const code = parseInt(hex, 16);
    if (slashes.length % 2 === 1 || code < 0x100) return whole;
    return slashes + String.fromCharCode(code);
  });
}

export function encrypt(key: string, text: string): string {
  const plain = escapeWideUnits(text);
  const values: number[] = [];
  for (let i = 0; i < plain.length; i++) {
    values.push(plain.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  }
  return base64Of(values);
}

export function decrypt(key: string, text: string | null | undefined): string {
  if (!text) return '';
  const bytes = bytesOfBase64(text);
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    out += String.fromCharCode(bytes[i] ^ key.charCodeAt(i % key.length));
  }
  return unescapeWideUnits(out);
}
