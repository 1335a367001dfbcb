import { settings } from '@core/config/settings';
import type { WorkerTexts } from '@core/storage/worker';

/** The organisation written into the card; deployments set their legal name. */
export const ORG_LEGAL_NAME: string = settings.ORG_LEGAL_NAME;

export type ContactFields = Partial<
  Pick<WorkerTexts, 'NAMA' | 'DESC_CORPORATE_TITLE' | 'HP1' | 'HP2' | 'EMAIL'>
>;

/**
 * A value as vCard text: a server field with a line break, ";" or "," would
 * otherwise start a property of its own or shift the structured parts.
 */
export function escapeVCardValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const CRLF = '\r\n';

/** The worker's contact card in vCard 3.0, for the name tag's code. */
export function buildVCard(fields: ContactFields, org: string = ORG_LEGAL_NAME): string {
  const field = (value: string | undefined) => escapeVCardValue(value ?? '');
  const nama = fields.NAMA ?? '';
  const words = nama.split(' ');
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${escapeVCardValue(nama)}`,
    `N:${escapeVCardValue(words[1] ?? '')};${escapeVCardValue(words[0] ?? '')};;;`,
    `TITLE:${field(fields.DESC_CORPORATE_TITLE)}`,
    `ORG:${escapeVCardValue(org)};;;;`,
    `TEL;TYPE=MOBILE:${field(fields.HP1)}`,
    `TEL;TYPE=MOBILE:${field(fields.HP2)}`,
    `EMAIL:${field(fields.EMAIL)}`,
    'END:VCARD',
  ].join(CRLF);
}

/** Both numbers missing: the card would carry no way to reach the worker. */
export function hasPhoneNumber(fields: ContactFields): boolean {
  return Boolean(fields.HP1) || Boolean(fields.HP2);
}
