/*
 * Checks the scrambling against an independent implementation built on Buffer, then the round trip
 * of text that one byte per unit cannot carry, and finally empty input and a wrong key.
 */
import { b64Table, decrypt, encrypt } from './RecordCipher';

const KEY = 'a1b2c3d4e5f60718';

// The stored form written by existing installs: XOR each unit with the key, one byte per value, standard Base64.
function reference(key: string, text: string): string {
  // With this key '{' gives 0x7b ^ 0x61 = 0x1a, stored as "Gg==". Array.from walks code points,
  // not units, so this reference holds only for text without surrogate pairs.
  const bytes = Array.from(text, (ch, i) => ch.charCodeAt(0) ^ key.charCodeAt(i % key.length));
  return Buffer.from(bytes).toString('base64');
}

describe('record scrambling', () => {
  test.each([
    ['', ''],
    ['one byte', '{'],
    ['two bytes (pad ==)', '{}'],
    ['three bytes (no pad)', '{"a'],
    [
      'a session-like record',
      JSON.stringify({ pekerja: { NAMA: 'Budi Santoso' }, sessionID: 'x1' }),
    ],
    ['longer than the key', '{"dataToken":{"access_token":"abc.def.ghi","refresh_token":"zzz"}}'],
    ['Latin-1 units', '{"NAMA":"José Müller"}'],
  ])('matches the stored form byte for byte: %s', (_name, text) => {
    expect(encrypt(KEY, text)).toBe(reference(KEY, text));
    expect(decrypt(KEY, encrypt(KEY, text))).toBe(text);
  });

  test.each([
    ['Polish name', '{"NAMA":"Łukasz Żółć"}'],
    ['emoji (surrogate pair)', '{"NAMA":"Siti 😀"}'],
    ['CJK', '{"DESC_JABATAN":"经理"}'],
  ])('keeps units of 256 and above: %s', (_name, text) => {
    const stored = encrypt(KEY, text);
    expect(decrypt(KEY, stored)).toBe(text);
    expect(JSON.parse(decrypt(KEY, stored))).toEqual(JSON.parse(text));
  });

  test('an escape that was already in the JSON text stays an escape', () => {
    // The JSON text holds two backslashes before u0141. The decoder captures one of them as a
    // preceding slash, and that odd count makes it leave the escape alone.
    const text = JSON.stringify({ note: '\\u0141 is written literally' });
    expect(decrypt(KEY, encrypt(KEY, text))).toBe(text);
  });

  test.each([[undefined], [null], ['']])('decrypt of %p is the empty text', (value) => {
    expect(decrypt(KEY, value)).toBe('');
  });

  test('another key does not give back parseable JSON', () => {
    // The first character decrypts to 'u' instead of '{', which cannot start this JSON.
    const stored = encrypt(KEY, '{"pin":"1234"}');
    expect(() => JSON.parse(decrypt('other-device-id', stored))).toThrow();
  });

  test('the alphabet has the pad character at index 64', () => {
    expect(b64Table).toHaveLength(65);
    expect(b64Table[64]).toBe('=');
  });
});
