/*
 * Maps a unit type to an ordered list of search calls, for narrowing down to a unit one level at a
 * time. The array index is the level: entry 0 ignores its parent argument and searches on the
 * query alone, while later entries pass the parent ahead of the query.
 */
import { TalentApi } from '../CastrelionService';
import type { UnitType } from '../castrelionTables';

/**
 * Borrowing the return type of autoDivisi makes the compiler reject a search whose result has an
 * incompatible shape, so results can be handled alike at every level.
 */
type Search = (parent: string, q: string) => ReturnType<typeof TalentApi.autoDivisi>;

/** Which unit search serves each level of each unit type; a level's parent is the one above. */
export const LEVEL_SEARCHES: Record<UnitType, readonly Search[]> = {
  KP: [(_, q) => TalentApi.autoDivisi(q), (p, q) => TalentApi.autoDivisiChoosen(p, q)],
  KW: [(_, q) => TalentApi.autoKanwil(q), (p, q) => TalentApi.autoKanwilChoosen(p, q)],
  AIW: [(_, q) => TalentApi.autoAiw(q), (p, q) => TalentApi.autoKanwilChoosen(p, q)],
  KC: [
    (_, q) => TalentApi.autoKanwil(q),
    (p, q) => TalentApi.autoKanca(p, q),
    (p, q) => TalentApi.autoKancaChoosen(p, q),
  ],
  RC: [(_, q) => TalentApi.autoRc(q), (p, q) => TalentApi.autoKanwilChoosen(p, q)],
  SLP: [
    (_, q) => TalentApi.autoKanwil(q),
    (p, q) => TalentApi.autoKanca(p, q),
    (p, q) => TalentApi.autoSlp(p, q),
  ],
  KCP: [
    (_, q) => TalentApi.autoKanwil(q),
    (p, q) => TalentApi.autoKanca(p, q),
    (p, q) => TalentApi.autoKcp(p, q),
  ],
  KK: [
    (_, q) => TalentApi.autoKanwil(q),
    (p, q) => TalentApi.autoKanca(p, q),
    (p, q) => TalentApi.autoKk(p, q),
  ],
  UNT: [
    (_, q) => TalentApi.autoKanwil(q),
    (p, q) => TalentApi.autoKanca(p, q),
    (p, q) => TalentApi.autoUnit(p, q),
  ],
  AP: [(_, q) => TalentApi.autoAp(q), (p, q) => TalentApi.autoDivisiChoosen(p, q)],
};
