/** The unit types an endorsement can target, in the order the form lists them. */
export const opsiUker = {
  KP: 'Divisi / Desk',
  KW: 'Kantor Wilayah',
  AIW: 'Audit Intern Wilayah',
  KC: 'Kantor Cabang',
  RC: 'Regional Campus',
  SLP: 'Sentra Layanan Prioritas',
  KCP: 'Kantor Cabang Pembantu',
  KK: 'Kantor Kas',
  UNT: 'Velka Unit',
  AP: 'Perusahaan Anak',
} as const;

export type UnitType = keyof typeof opsiUker;

/**
 * The labels of each unit type's organisation levels, from the top. How many there are is
 * how many levels the endorsement form asks for.
 */
export const subOpsiUker: Record<UnitType, readonly string[]> = {
  // The trailing blank is the server-side label as it has always been shown.
  KP: ['Divisi / Desk', 'Bidang / Bagian / Grup / Sub Bagian / Seksi '],
  KW: ['Kantor Wilayah', 'Bidang / Bagian / Grup / Sub Bagian / Seksi'],
  AIW: ['Audit Intern Wilayah', 'Grup / Fungsi / Seksi'],
  KC: ['Kantor Wilayah', 'Kantor Cabang', 'Fungsi / Seksi'],
  SLP: ['Kantor Wilayah', 'Kantor Cabang', 'Unit Kerja'],
  KK: ['Kantor Wilayah', 'Kantor Cabang', 'Unit Kerja'],
  UNT: ['Kantor Wilayah', 'Kantor Cabang', 'Unit Kerja'],
  KCP: ['Kantor Wilayah', 'Kantor Cabang', 'Grup / Fungsi / Seksi'],
  RC: ['Regional Campus', 'Grup / Fungsi / Seksi'],
  AP: ['Perusahaan Anak', 'Unit Kerja'],
};

/** Expertise code to its name; shown through `convertToUcWords`, so the casing here is moot. */
export const expertiseMapping: Readonly<Record<string, string>> = {
  SBC: 'STRATEGIC BUSINESS CAPABILITIES',
  MPM: 'MARKETING & PRODUCT MANAGEMENT',
  SRM: 'SALES & RELATIONSHIP MANAGEMENT',
  CRE: 'CREDIT',
  ALT: 'ASSET, LIABILITIES, & TREASURY',
  ICT: 'INFORMATION & COMMUNICATION TECHNOLOGY',
  GRC: 'GOVERNANCE, RISK & COMPLIANCE',
  SCM: 'SUPPLY CHAIN MANAGEMENT',
  FMA: 'FINANCE & MANAGEMENT ACCOUNTING',
  HCO: 'HUMAN CAPITAL & ORGANIZATIONAL MANAGEMENT',
  LEG: 'LEGAL',
  CRC: 'CORPORATE RELATION AND COMMUNICATION',
  AFM: 'ADMINISTRATION & FACILITIES MANAGEMENT',
  PMA: 'PROPERTY MANAGEMENT',
  GMA: 'General Management',
};

/** The name of an expertise code, or undefined for a code the table does not know. */
export function expertiseName(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(expertiseMapping, code)
    ? expertiseMapping[code]
    : undefined;
}
