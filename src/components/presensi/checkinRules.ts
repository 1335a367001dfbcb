import { isServiceError, type ServiceResult } from '@core/api';

import type { CheckinRule, CheckinRules } from './presensiDecoders';

/** No window holds the server's time. */
export const NO_WINDOW = 'disabled';

const digits = (time: string) => time.split(':').join('');
const ALL_DIGITS = /^\d+$/;

/**
 * Whether the window holds the time. Digits compare as the numbers they write, so "9:30"
 * holds "1030" as "09:30" does; anything else orders only as text, and then only when all
 * three have as many characters.
 */
function holds(now: string, start: string, end: string): boolean {
  if ([now, start, end].every((part) => ALL_DIGITS.test(part)))
    return Number(start) <= Number(now) && Number(now) <= Number(end);
  if (start.length !== now.length || end.length !== now.length) return false;
  return now >= start && now <= end;
}

/** The name of the last rule whose window holds `time`, or "disabled"; a rule without a name holds nothing. */
export function pickRule(rules: readonly CheckinRule[], time: string): string {
  let selected = NO_WINDOW;
  if (!time) return selected;
  for (const { rule_name, start_time, end_time } of rules) {
    if (rule_name && holds(time, digits(start_time), digits(end_time))) selected = rule_name;
  }
  return selected;
}

/** What the card shows once the rules have come; undefined while it still waits for them. */
export type RulesOutcome =
  { kind: 'refused' } | { kind: 'admitted'; rule: string } | { kind: 'closed' };

export function rulesOutcome(answer: ServiceResult<CheckinRules>): RulesOutcome | undefined {
  if (answer === undefined || isServiceError(answer)) return undefined;
  if (!answer.admitted) return { kind: 'refused' };
  const rule = pickRule(answer.rules, answer.time);
  return rule === NO_WINDOW ? { kind: 'closed' } : { kind: 'admitted', rule };
}
