import appRecord from '../../../app.json';
import packageRecord from '../../../package.json';

// Deployment values are read at build time from EXPO_PUBLIC_* variables
// (Expo inlines them into the bundle). Without them every host points at the
// local stand-in, which is what the preview and the tests use.
const STANDIN = process.env.EXPO_PUBLIC_STANDIN ?? 'http://127.0.0.1:8787';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

// The app record is Expo's: a top-level "name" beside "expo" only earns a warning at every start.
export const APP_NAME: string = appRecord.expo.name;
export const APP_VERSION: string = packageRecord.version;

export const settings = {
  HOST: setting(process.env.EXPO_PUBLIC_HOST, `${STANDIN}/main`),
  // Unlike the other hosts, the photo base ends with "/".
  HOST_PHOTO: setting(process.env.EXPO_PUBLIC_HOST_PHOTO, `${STANDIN}/photo/`),
  HOST_NODE: setting(process.env.EXPO_PUBLIC_HOST_NODE, `${STANDIN}/node`),
  API_ONETOUCH_APPROVAL: setting(
    process.env.EXPO_PUBLIC_API_ONETOUCH_APPROVAL,
    `${STANDIN}/onetouch`,
  ),
  HOST_TOTP: setting(process.env.EXPO_PUBLIC_HOST_TOTP, `${STANDIN}/totp`),
  HOST_NOVAREL: setting(process.env.EXPO_PUBLIC_HOST_NOVAREL, `${STANDIN}/novarel`),
  /** The sibling web app that signs the worker in with a web-view token. */
  HOST_ZOMIKA: setting(process.env.EXPO_PUBLIC_HOST_ZOMIKA, `${STANDIN}/zomika`),
  /** The web portal (scheme and host) that the broadcast link opens. */
  HOST_PORTAL: setting(process.env.EXPO_PUBLIC_HOST_PORTAL, `${STANDIN}/portal`),
  /**
   * The hosts (host, or host:port) a web view may hand the worker's sign-in token to, comma
   * separated; unset, the hosts of the addresses above (see `webAppHosts`).
   */
  WEBAPP_HOSTS: setting(process.env.EXPO_PUBLIC_WEBAPP_HOSTS, ''),
  /** Name of the bundled certificate the main host is pinned to. */
  PINNED_CERT: setting(process.env.EXPO_PUBLIC_PINNED_CERT, 'korvanta_prod'),
  RECAPTCHA_SITE_KEY: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, 'standin-site-key'),
  RECAPTCHA_BASE_URL: setting(
    process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL,
    'https://korvanta.velka.co.id',
  ),
  // The gateway knows the app by this client id; a deployment may set another.
  TOTP_CLIENT_ID: setting(process.env.EXPO_PUBLIC_TOTP_CLIENT_ID, 'tcbbkser_ruym'),
  ORG_LEGAL_NAME: setting(process.env.EXPO_PUBLIC_ORG_LEGAL_NAME, 'PT Bank Velka Tbk'),
  TOTP_CLIENT_SECRET: setting(process.env.EXPO_PUBLIC_TOTP_CLIENT_SECRET, 'standin-secret'),
  /** The information sentence of the leave home; it names the decree in force, which changes. */
  LEAVE_INFO_TEXT: setting(
    process.env.EXPO_PUBLIC_LEAVE_INFO_TEXT,
    'Cuti merupakan hak pekerja yang diberikan oleh perusahaan untuk tidak masuk kerja dengan ' +
      'tetap mendapatkan upah, sesuai Surat Keputusan Direksi Velka Nomor KD.031-DIR/SDM/2023 ' +
      'tentang Ketentuan Cuti Pekerja.',
  ),
  /** The fixed 22-character head of the biometric enrolment password; the personal number follows it. */
  BIOMETRIC_PASSWORD_PREFIX: setting(
    process.env.EXPO_PUBLIC_BIOMETRIC_PASSWORD_PREFIX,
    'Kv!standin#Biometric01',
  ),
};

/** Every host is the local stand-in: the preview and the browser tests, never a deployment. */
export const ON_STANDIN: boolean = [
  settings.HOST,
  settings.HOST_PHOTO,
  settings.HOST_NODE,
  settings.API_ONETOUCH_APPROVAL,
  settings.HOST_TOTP,
  settings.HOST_NOVAREL,
].every((host) => host.startsWith(STANDIN));

/** The pinning option of every pinned call: the certificates the client accepts for the main host. */
export const sslPinning: { readonly certs: readonly string[] } = {
  certs: [settings.PINNED_CERT],
};

export type HostName =
  'HOST' | 'HOST_PHOTO' | 'HOST_NODE' | 'API_ONETOUCH_APPROVAL' | 'HOST_TOTP' | 'HOST_NOVAREL';

/** The host part of an address, lower case, without a default https port; none for a malformed one. */
export function hostOf(address: string): string | undefined {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\s]*)/i.exec(address)?.[1];
  // Credentials before an "@" would make the host that is shown differ from the one reached.
  if (!authority || authority.includes('@')) return undefined;
  return authority.toLowerCase().replace(/:443$/, '');
}

/**
 * The allow-list of web-view hosts: the setting when given, else the bank's configured hosts,
 * Zomika and the portal (in the preview, all of them the stand-in).
 */
export function webAppHosts(): string[] {
  const listed = settings.WEBAPP_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  if (listed.length > 0) return listed;
  const configured = [
    settings.HOST,
    settings.HOST_PHOTO,
    settings.HOST_NODE,
    settings.API_ONETOUCH_APPROVAL,
    settings.HOST_TOTP,
    settings.HOST_NOVAREL,
    settings.HOST_ZOMIKA,
    settings.HOST_PORTAL,
  ].map(hostOf);
  return [...new Set(configured.filter((host): host is string => host !== undefined))];
}
