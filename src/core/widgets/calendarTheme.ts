import { AGENDA_OTHER_MONTH_COLOR, AGENDA_WEEKDAY_COLOR } from '@core/colors';

/** A light calendar's week-day names and other months' days: the library's greys do not read on white. */
export const LIGHT_CALENDAR_GREYS = {
  textSectionTitleColor: AGENDA_WEEKDAY_COLOR,
  textDisabledColor: AGENDA_OTHER_MONTH_COLOR,
} as const;
