import { getPublic, postBearerOnly } from '../../core/api/request';
import type { ServiceResult } from '../../core/api/types';
import type { BannerEnvelope, PrivateBannerRecord, WelcomeBannerRecord } from './types';

export const BannerService = {
  /** Before any login: no session is read and none is sent. */
  getBannerLogin: (): Promise<ServiceResult<BannerEnvelope<WelcomeBannerRecord>>> =>
    getPublic('/api/oauth2/banner/allWelcomeBanner'),

  getBannerHome: (): Promise<ServiceResult<BannerEnvelope<PrivateBannerRecord>>> =>
    postBearerOnly('/api/oauth2/banner/allPrivateBanner'),
};
