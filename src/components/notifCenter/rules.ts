import { settings } from '@core/config/settings';
import { dictMonth } from '@core/dictionaries';
import { base64OfText, currentTime, parseServerDateTime } from '@core/helpers';
import { log } from '@core/log';
import { linking } from '@core/platform/linking';

import type { NotificationCenterItem } from '../home/notificationCenterDecoders';

export type { NotificationCenterItem };

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

const halfUp = (value: number) => Math.floor(value + 0.5);

/**
 * How long ago a row was sent, as the centre and the histories show it. Each
 * unit replaces the smaller one once it applies, so 30 days read as months.
 */
export function relativeAge(startDate: unknown, now: Date = currentTime()): string {
  const sent = parseServerDateTime(typeof startDate === 'string' ? startDate : undefined);
  if (!sent) return '';
  // A row stamped a little ahead of the phone's clock is "just now", not a negative age.
  const elapsed = Math.max(0, now.getTime() - sent.getTime());
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (days >= 365) return halfUp(days / 365) + ' tahun yang lalu';
  if (days >= 30) return halfUp(days / 30) + ' bulan yang lalu';
  if (days >= 7) return halfUp(days / 7) + ' minggu yang lalu';
  if (hours > 24) return days + ' hari yang lalu';
  if (minutes > 59) return hours + ' jam yang lalu';
  return minutes + ' menit yang lalu';
}

/** "DD MMMM YYYY" in Indonesian; a text that does not read as a date shows as sent. */
export function dayMonthYear(startDate: unknown): string {
  const text = typeof startDate === 'string' ? startDate : '';
  const date = parseServerDateTime(text);
  if (!date) return text;
  const month = (dictMonth[String(date.getMonth() + 1).padStart(2, '0')] ?? '').trim();
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

// An opening "<" with at least one character after it, up to the next ">" or
// the end of the text: an unclosed tag still hides the markup behind it.
const TAG = /<\/?[^>]+(>|$)/g;

export function hasTags(text: unknown): boolean {
  return typeof text === 'string' && new RegExp(TAG.source).test(text);
}

/** The text without its tags; entities stay as written. */
export function stripTags(text: unknown): string {
  return typeof text === 'string' ? text.replace(TAG, '') : '';
}

/** The portal's broadcast page, reached through its home page's fragment. */
export function portalAddress(host: string = settings.HOST_PORTAL): string {
  const fragment = base64OfText('ni|' + host + '/korvanta/notifikasi/filterBroadcast' + '|');
  return host + '/korvanta/home#' + fragment;
}

/** Opens the portal in the system's browser; an address it cannot open does nothing. */
export async function openWeb(): Promise<void> {
  const opened = await linking.openAddress(portalAddress());
  if (!opened) log('portal tidak dapat dibuka');
}

// The position is part of the key: overlapping windows may bring a row twice.
export function keyOf(item: NotificationCenterItem, index: number): string {
  return `${String(item.id ?? item._source?.id ?? 'row')}:${index}`;
}
