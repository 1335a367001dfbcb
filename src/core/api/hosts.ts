import { settings, sslPinning } from '@core/config/settings';

/** The server base addresses and the pinning option, as every request reads them. */
export const Hosts = {
  HOST: settings.HOST,
  HOST_PHOTO: settings.HOST_PHOTO,
  HOST_NODE: settings.HOST_NODE,
  API_ONETOUCH_APPROVAL: settings.API_ONETOUCH_APPROVAL,
  HOST_TOTP: settings.HOST_TOTP,
  HOST_NOVAREL: settings.HOST_NOVAREL,
  sslPinning,
} as const;
