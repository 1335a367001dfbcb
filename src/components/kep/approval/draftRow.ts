import { kepKerahasiaan } from '@core/dictionaries';
import { labelOf } from '@core/helpers/labels';

/** The maker's name: `desc_maker` up to its first "|". */
export function makerName(descMaker: string): string {
  return descMaker.split('|')[0];
}

/** The template name and the confidentiality label in capitals; an unknown code adds nothing. */
export function templateLine(namaTemplate: string, kerahasiaan: string): string {
  const label = kerahasiaan ? labelOf(kepKerahasiaan, kerahasiaan) : undefined;
  return `${namaTemplate} ${label ? label.toUpperCase() : ''}`;
}

/** Recipients travel as "code|name" entries joined by "~": the first entry's name. */
export function firstRecipient(descPenerima: string): string {
  const entry = descPenerima.split('~')[0];
  const parts = entry.split('|');
  return parts.length > 1 ? parts[1] : entry;
}

/** How many recipients follow the first: one per "~". */
export function otherRecipients(descPenerima: string): number {
  return descPenerima.split('~').length - 1;
}
