import { settings } from '@core/config/settings';
import { deviceInfo } from '@core/platform/deviceInfo';
import { isSecureAddress } from '@core/platform/linking/addresses';
import type { KorvantaUserInfo } from '@core/store/loginSlice';

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  // btoa takes one byte per character, so the text goes through its UTF-8 bytes first
  // (percent-encoding yields them without needing TextEncoder on every engine).
  let binary: string;
  try {
    binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  } catch {
    binary = ''; // a lone surrogate has no UTF-8 form
  }
  return btoa(binary);
}

/** The photo host addresses a worker by the Base64 of the personal number and a size word. */
export function getFotoUrl(personalNumber?: string | null, size = 'sm'): string {
  // A worker record without its number (null in a malformed answer) gets the placeholder photo.
  const pn = personalNumber ?? '00000000';
  return `${settings.HOST_PHOTO}${base64OfText(String(pn))}/${size}`;
}

export function getFotoHeader(info: KorvantaUserInfo | null | undefined): {
  Authorization: string;
  idsession: string;
} {
  return { Authorization: `Bearer ${info?.token ?? ''}`, idsession: info?.idSession ?? '' };
}

/** The name travels as one query value, so it cannot add parameters of its own. */
export function getQuorvelPictureUrl(name: string | null | undefined): string {
  return `${settings.HOST_NODE}/viewImage?image=${encodeURIComponent(name ?? '')}`;
}

/** The feed's picture server also wants the worker and the device. */
export async function getQuorvelPictureHeader(info: KorvantaUserInfo | null | undefined): Promise<{
  Authorization: string;
  idsession: string;
  pernr: string;
  deviceid: string;
}> {
  return {
    ...getFotoHeader(info),
    pernr: info?.pekerja?.PERSONAL_NUMBER ?? '',
    deviceid: await deviceInfo.getUniqueId(),
  };
}

/** The image source of a server's picture address: none for one that could be swapped on the way. */
export function pictureSource(address: unknown): { uri?: string } {
  return { uri: isSecureAddress(address) ? address : undefined };
}
