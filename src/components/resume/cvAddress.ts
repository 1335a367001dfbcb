import { base64OfText } from '../../core/helpers';

// Every character the bank's CV printer is known to take fits one byte, so a Latin-1 city is
// sent byte for byte. Anything beyond has no one-byte form; the whole city then goes as UTF-8,
// the one multi-byte form a server can decode unambiguously.
function latin1(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) return false;
  return true;
}

/** Standard Base64 of the city exactly as typed: blanks, a trailing one too, are part of it. */
export function encodeCity(city: string): string {
  return latin1(city) ? btoa(city) : base64OfText(city);
}

/** The document's address: the server's base address, "/", the encoded city. */
export function downloadAddress(base: string, city: string): string {
  return `${base}/${encodeCity(city)}`;
}
