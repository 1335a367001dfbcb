// Named colours shared by every feature, letter case as written, because screens compare and
// persist some of them as text. Each text colour reads at WCAG AA (4.5:1) on the backgrounds it
// is drawn on; the README lists the values that were darkened for it.
export const PRIMARY_COLOR = '#003366';
export const SECONDARY_COLOR = '#be4c00';
/** The brand orange as it was, for text on the dark palette, where it reads at 6:1. */
export const SECONDARY_ON_DARK_COLOR = '#ff6600';
export const TEXT_COLOR = '#363636';
export const PLACEHOLDER_COLOR = '#6f6f6f';
export const LINE_COLOR = '#e0e0e0';
export const DANGER_COLOR = '#f4340e';
export const HEADER_TEXT_COLOR = '#0f0f0f';
export const APPROVE_COLOR = '#38853b';
export const REJECT_COLOR = '#e32824';
export const WHITE_COLOR = '#eeeeee';
export const MAIN_TEXT_COLOR = '#272e41';
export const NOTIFICATION_COLOR = '#0052a1';

// Status badge backgrounds of leave, digital office and claims.
export const WARNA_SELESAI = '#77dd77';
export const WARNA_DITOLAK = '#ff6961';
export const WARNA_DIBATALKAN = '#cfcfc4';
export const WARNA_DALAM_PROSES = '#ffb347';

// Feature gradients.
export const REIMBURSE_FROM_COLOR = '#008670';
export const REIMBURSE_TO_COLOR = '#028489';
export const REIMBURSE_DARK_FROM_COLOR = '#004242';
export const REIMBURSE_DARK_TO_COLOR = '#004c4f';
export const REIMBURSE_TEXT_COLOR = '#2A6468';
export const SPJ_FROM_COLOR = '#6e31a6';
export const SPJ_FROM_DARKCOLOR = '#4D2274';
export const SPJ_TO_COLOR = '#4e37af';
export const SPJ_TO_DARKCOLOR = '#36267A';
export const SPJ_TEXT_COLOR = '#6c31a6';
export const SPJ_TEXT_DARKCOLOR = '#4B2274';
/** SPJ amounts on the dark cards, where the dark purple could not be read. */
export const SPJ_AMOUNT_ON_DARK_COLOR = '#9C66D2';
export const TUNDRELIA_FROM_COLOR = '#5112bf';
export const TUNDRELIA_TO_COLOR = '#6951f3';
export const FROM_COLOR_CASTRELION = '#3664F6';
export const TO_COLOR_CASTRELION = '#2441AD';
export const FROM_COLOR_NOVAREL_APPS = '#1E65FF';
export const TO_COLOR_NOVAREL_APPS = '#FFFFFF';

// Text colours that used to be written where they were drawn.
/** Captions, times and "see more" under the main text. */
export const CAPTION_COLOR = '#767676';
/** The plain grey of secondary labels and list ends. */
export const GREY_TEXT_COLOR = '#6f6f6f';
/** Warnings and expired states. */
export const ALERT_TEXT_COLOR = '#ee0000';
/** Rejections and notices in the muted red. */
export const MUTED_RED_COLOR = '#c84c4c';
/** Refusals in tomato red. */
export const TOMATO_COLOR = '#da2100';
/** Buttons in steel blue. */
export const STEEL_BLUE_COLOR = '#427baa';
/** Links under a list ("more", "Lihat semua notifikasi"). */
export const LINK_COLOR = '#2b71e9';
/** The link blue as it was, for the dark ground. */
export const LINK_ON_DARK_COLOR = '#407FEB';
export const NOTIFICATION_LINK_COLOR = '#007db5';
export const NOTIFICATION_LINK_ON_DARK_COLOR = '#40C4FF';
/** "Remove" buttons of the talent lists. */
export const REMOVE_RED_COLOR = '#d3433e';
/** The magazine's download button. */
export const MAGAZINE_BLUE_COLOR = '#3a6bc9';
/** The claim form's patient controls and add button. */
export const REIMBURSE_PINK_COLOR = '#e4186c';
export const REIMBURSE_ORCHID_COLOR = '#c341a6';
/** The calendars' week-day names and other months' days, the library's greys darkened. */
export const AGENDA_WEEKDAY_COLOR = '#637890';
export const AGENDA_OTHER_MONTH_COLOR = '#5a7995';
/** The résumé's export buttons. */
export const RESUME_EXCEL_COLOR = '#27855d';
export const RESUME_PDF_COLOR = '#df2e4b';
