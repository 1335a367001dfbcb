import { isServiceError } from '../../../core/api';
import { TalentApi } from '../CastrelionService';
import type { SubordinateEntry } from '../types';

/**
 * The manager's subordinates: the server's three lists joined in order, duplicates kept. An
 * answer that lacks one of the three counts as failed, so a partial team never shows.
 */
export async function loadSubordinates(): Promise<SubordinateEntry[]> {
  const answer = await TalentApi.getSubordinate();
  if (!answer || isServiceError(answer) || answer.responseStatus !== 'Success') return [];
  const data = answer.responseData as unknown;
  if (typeof data !== 'object' || data === null) return [];
  const { subordinate, subordinate2, subordinate3 } = data as Record<string, unknown>;
  if (!Array.isArray(subordinate) || !Array.isArray(subordinate2) || !Array.isArray(subordinate3))
    return [];
  return [...subordinate, ...subordinate2, ...subordinate3].filter(
    (row): row is SubordinateEntry => typeof row === 'object' && row !== null,
  );
}
