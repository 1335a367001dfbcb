import { readSession } from '@core/storage/records';

const DAY_MS = 86_400_000;

/**
 * Whole years lived from a "YYYY-MM-DD" birth date, counted from local midnight of that day;
 * halves round up. Anything unreadable gives 0.
 */
export function ageFromBirthDate(birthDate: unknown, now: Date): number {
  if (typeof birthDate !== 'string') return 0;
  const [year, month, day] = birthDate.split('-').map(Number);
  if (![year, month, day].every(Number.isFinite)) return 0;
  const born = new Date(year, month - 1, day);
  if (Number.isNaN(born.getTime())) return 0;
  const days = (now.getTime() - born.getTime()) / DAY_MS;
  return Math.abs(Math.round(days / 365.25));
}

/** The signed-in worker's age, from the stored session; 0 when it cannot be read. */
export async function readUserAge(now: Date): Promise<number> {
  const session = await readSession();
  return ageFromBirthDate(session?.pekerja?.TANGGAL_LAHIR, now);
}

/** Younger workers are addressed as "mu", the others as " anda". */
export const formOfAddress = (age: number): string => (age <= 35 ? 'mu' : ' anda');

export type GiverSentence =
  | { kind: 'plain'; name: string; rest: string }
  | { kind: 'instruction'; name: string; lead: string; instruction: string; tail: string };

/** The sentence above an incoming disposition; "-" means the giver wrote no instruction. */
export function giverSentence(name: string, catatan: string, age: number): GiverSentence {
  const address = formOfAddress(age);
  if (catatan === '-')
    return {
      kind: 'plain',
      name,
      rest: ` memberi${address} disposisi tanpa arahan khusus terkait surat berikut.`,
    };
  return {
    kind: 'instruction',
    name,
    lead: ` memberi${address} disposisi dengan arahan:`,
    instruction: `“ ${catatan} ”`,
    tail: 'terkait surat berikut.',
  };
}
