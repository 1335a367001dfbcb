export {
  PushNotificationService,
  resetPushNotificationService,
  TAP_ROUTE_DELAY_MS,
} from './PushNotificationService';
export { useKeptPushMessage } from './useKeptPushMessage';
export {
  parseSpjSubId,
  preparePushNotifData,
  readPushPayload,
  type PushPayload,
  type SpjSubId,
} from './payload';
export {
  arrRouterCuti,
  arrRouterEvent,
  arrRouterKep,
  arrRouterNews,
  arrRouterQuorvel,
  arrRouterReimburse,
  arrRouterSpj,
  ERROR,
  FALLBACK_SCENE,
  INFO,
  isRoutedId,
  KorvantaMobileJenisAksesKep,
  KorvantaMobileRouterId,
  ROUTED_IDS,
  RouteConstants,
  SELF,
  SUCCESS,
  WARNING,
  type RouteId,
  type RoutedId,
} from './routeIds';
