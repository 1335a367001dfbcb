/*
 * Fetches the banner lists for the login screen and the home feed. Each raw answer goes through
 * its own decoder, so callers receive banner pages or a failed result.
 */
import { getPublic, postBearerOnly } from '@core/api/request';
import type { ServiceResult } from '@core/api/types';

import { decodePrivateBanners, decodeWelcomeBanners } from './bannerDecoders';
import type { BannerPage } from './types';

export const BannerService = {
  /** Before any login: no session is read and none is sent. */
  getBannerLogin: (): Promise<ServiceResult<BannerPage[]>> =>
    getPublic('/api/oauth2/banner/allWelcomeBanner').then(decodeWelcomeBanners),

  getBannerHome: (): Promise<ServiceResult<BannerPage[]>> =>
    postBearerOnly('/api/oauth2/banner/allPrivateBanner').then(decodePrivateBanners),
};
