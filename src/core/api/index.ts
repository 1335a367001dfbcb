export { ApiService } from './ApiService';
export type * from './ApiService';
export { AuthUser, type RefreshAnswer } from './AuthUser';
export { cekError, cekNetwork, cekStatus } from './checks';
export { Hosts } from './hosts';
export {
  requestCaptchaSettings,
  requestLogin,
  type DirectAnswer,
  type LoginRequestBody,
} from './loginRequests';
export type { LoginAnswer } from './loginDecoders';
export {
  exchange,
  getAsset,
  getNovarel,
  getPublic,
  ownNumber,
  post,
  postBearerOnly,
  postGateway,
  postNode,
  postNovarel,
  postOnetouch,
  withOwn,
  type BodyKeys,
  type CallOptions,
} from './request';
export {
  acceptRefreshAnswer,
  isRefreshRefusal,
  refreshSession,
  storeRefreshedToken,
  whenTokenRefreshed,
} from './tokenRefresh';
export * from './types';
