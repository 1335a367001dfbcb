import { base64OfText } from '@core/helpers';

/**
 * The document's address: the server's base address, "/", the Base64 of the city's UTF-8 bytes
 * exactly as typed (blanks, a trailing one too, are part of it). Base64 may hold "/", "+" and
 * "=", so the city travels as one escaped path value and can never add a segment.
 */
export function downloadAddress(base: string, city: string): string {
  return `${base}/${encodeURIComponent(base64OfText(city))}`;
}
