export { BannerService } from './BannerService';
export { LinkPressable } from './LinkPressable';
export { PrivateBanner, usePrivateBanners, type PrivateBannerState } from './PrivateBanner';
export { WelcomeBanner } from './WelcomeBanner';
export type * from './types';
