/** Every key the app reads or writes in the device store. */
export const StorageKeys = {
  session: 'session',
  auth: 'auth',
  pin: 'pin',
  fotoPekerja: 'fotoPekerja',
  /** Prefix of another worker's cached photo: "foto" + personal number. */
  fotoPrefix: 'foto',
  namaPekerja: 'namaPekerja',
  quorvelProperties: 'quorvelProperties',
  cancelEnroll: 'cancelEnroll',
  theme: 'theme',
  type: 'type',
  themeBackUp: 'themeBackUp',
  notifikasi: 'notifikasi',
  /** Not in the server's records: the PIN lock's miss count and wait, kept across restarts. */
  pinAttempts: 'pinAttempts',
} as const;

/** The records that signing out removes; everything else waits for the next login's wipe. */
export const LOGOUT_KEYS = [
  StorageKeys.auth,
  StorageKeys.session,
  StorageKeys.fotoPekerja,
  StorageKeys.pin,
];

export function fotoKey(personalNumber: string): string {
  return StorageKeys.fotoPrefix + personalNumber;
}
