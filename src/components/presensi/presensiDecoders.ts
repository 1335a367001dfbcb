import { isObject, listOf, textOf } from '@core/helpers/guards';

/** One check-in window as the server names it; times of day with ":" between the parts. */
export interface CheckinRule {
  rule_name: string;
  start_time: string;
  end_time: string;
}

/** The rules answer as the check-in card reads it. */
export interface CheckinRules {
  /** A "Success" with an explicit yes for the worker: a missing or odd flag is no right to check in. */
  admitted: boolean;
  /** The windows; an entry that is no record names none. */
  rules: CheckinRule[];
  /** The server's own time of day, "" when it sent none. */
  time: string;
}

const readRule = (rule: Record<string, unknown>): CheckinRule => ({
  rule_name: textOf(rule.rule_name),
  start_time: textOf(rule.start_time),
  end_time: textOf(rule.end_time),
});

export function readCheckinRules(answer: unknown): CheckinRules {
  const fields = isObject(answer) ? answer : {};
  return {
    admitted: fields.responseStatus === 'Success' && fields.accessAllowed === true,
    rules: listOf(fields.responseData).filter(isObject).map(readRule),
    time: textOf(fields.time),
  };
}
