/** The server's worker record; only the fields the app reads are named. */
export interface WorkerRecord {
  /**
   * PERSONAL_NUMBER and NAMA are typed as required, but nothing checks that at run time: a number
   * or null may sit here, and readWorkerTexts turns either into a text.
   */
  PERSONAL_NUMBER: string;
  NAMA: string;
  CORPORATE_TITLE?: string;
  DESC_CORPORATE_TITLE?: string;
  DESC_JABATAN?: string;
  JABATAN_UMUM?: string;
  DESC_POSISI?: string;
  DESC_GROUP_JABATAN?: string;
  JGPG?: string;
  COST_CENTER?: string;
  DESC_COST_CENTER?: string;
  AREA?: string;
  DESC_AREA?: string;
  SUBAREA?: string;
  DESC_SUBAREA?: string;
  BRANCH?: string;
  ORGANIZATION_UNIT?: string;
  DESC_ORGANIZATION_UNIT?: string;
  TANGGAL_LAHIR?: string;
  JK?: string;
  AGAMA?: string;
  HP1?: string;
  HP2?: string;
  EMAIL?: string;
  pernr?: string;
  /**
   * Other keys come through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** The login answer kept whole under `session`. */
export interface SessionRecord {
  pekerja: WorkerRecord;
  dataToken: TokenRecord;
  sessionID: string;
  /**
   * May be absent, and its entries are untyped, so check both before reading.
   */
  menu?: unknown[];
  [field: string]: unknown;
}

export interface AuthRecord {
  isLoggedIn: boolean;
  dataPosition?: string;
}

export interface PinRecord {
  pin: string;
}
