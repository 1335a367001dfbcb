import { decodeResult, type ServiceResult } from '@core/api/types';
import { isObject, listOf, textOf } from '@core/helpers/guards';

import type { BannerPage } from './types';

/**
 * The pages of an answer, read through the call's pair of keys; anything but a list under
 * `data_banner` gives none, and an element that is no record an empty page.
 */
export const readBannerPages =
  (picture: string, link: string) =>
  (answer: unknown): BannerPage[] => {
    const list = isObject(answer) ? listOf(answer.data_banner) : [];
    return list.map((entry) => {
      const record = isObject(entry) ? entry : {};
      return { picture: textOf(record[picture]), link: textOf(record[link]) };
    });
  };

const welcomePages = readBannerPages('gambar', 'url_link');
const privatePages = readBannerPages('image', 'button_url');

export const decodeWelcomeBanners = (result: ServiceResult<unknown>): ServiceResult<BannerPage[]> =>
  decodeResult(result, welcomePages);
export const decodePrivateBanners = (result: ServiceResult<unknown>): ServiceResult<BannerPage[]> =>
  decodeResult(result, privatePages);
