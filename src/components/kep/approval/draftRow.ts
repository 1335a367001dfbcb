import { labelOf } from '../../../core/helpers/labels';
import { textOf } from '../../../core/helpers/textOf';
import { kepKerahasiaan } from '../../../core/dictionaries';

/** The maker's name: `desc_maker` up to its first "|". */
export function makerName(descMaker: unknown): string {
  return textOf(descMaker).split('|')[0];
}

/** The template name and the confidentiality label in capitals; an unknown code adds nothing. */
export function templateLine(namaTemplate: unknown, kerahasiaan: unknown): string {
  const code = textOf(kerahasiaan);
  const label = code ? labelOf(kepKerahasiaan, code) : undefined;
  return `${textOf(namaTemplate)} ${label ? label.toUpperCase() : ''}`;
}

/** Recipients travel as "code|name" entries joined by "~": the first entry's name. */
export function firstRecipient(descPenerima: unknown): string {
  const entry = textOf(descPenerima).split('~')[0];
  const parts = entry.split('|');
  return parts.length > 1 ? parts[1] : entry;
}

/** How many recipients follow the first: one per "~". */
export function otherRecipients(descPenerima: unknown): number {
  return textOf(descPenerima).split('~').length - 1;
}
