import type { ServiceResult } from '../../core/api';
import type { BannerEnvelope, BannerPage } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pages an answer gives, read through one pair of keys; anything but a
 * list under `data_banner` gives none, and a malformed record an empty page.
 */
export function bannerPages(
  answer: ServiceResult<BannerEnvelope<unknown>>,
  picture: string,
  link: string,
): BannerPage[] {
  const list = (answer as BannerEnvelope<unknown> | undefined)?.data_banner;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return { picture: text(record[picture]), link: text(record[link]) };
  });
}
