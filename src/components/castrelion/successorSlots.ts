import { slotNumber } from './castrelionActions';
import type { SuccessorEntry } from './types';

export const SLOTS = [1, 2, 3] as const;
export type SlotNumber = (typeof SLOTS)[number];

/**
 * Slot n holds the first entry of the list whose rank is n, a rank sent as text counting by
 * its value; other ranks and later entries of a taken rank are not shown.
 */
export function generateSuksesorArray(
  list: readonly SuccessorEntry[],
): Array<{ slot: SlotNumber; entry: SuccessorEntry | undefined }> {
  return SLOTS.map((slot) => ({
    slot,
    entry: list.find((entry) => slotNumber(entry?.Urutan) === slot),
  }));
}
