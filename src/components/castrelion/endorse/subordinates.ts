import { TalentApi } from '../CastrelionService';
import { answerKind, dataOf } from '../talentAnswers';
import type { SubordinateEntry } from '../types';

/** The manager's subordinates; anything but a readable "Success" is no team. */
export async function loadSubordinates(): Promise<SubordinateEntry[]> {
  const answer = await TalentApi.getSubordinate();
  return answerKind(answer) === 'success' ? (dataOf(answer) ?? []) : [];
}
