// Named colours shared by every feature. Values are kept exactly as the design writes them,
// letter case included, because screens compare and persist some of them as text.
export const PRIMARY_COLOR = '#003366';
export const SECONDARY_COLOR = '#ff6600';
export const TEXT_COLOR = '#363636';
export const PLACEHOLDER_COLOR = '#9e9e9e';
export const LINE_COLOR = '#e0e0e0';
export const DANGER_COLOR = '#f4340e';
export const HEADER_TEXT_COLOR = '#0f0f0f';
export const APPROVE_COLOR = '#43a047';
export const REJECT_COLOR = '#e53935';
export const WHITE_COLOR = '#eeeeee';
export const MAIN_TEXT_COLOR = '#272e41';
export const NOTIFICATION_COLOR = '#0052a1';

// Status badge backgrounds of leave, digital office and claims.
export const WARNA_SELESAI = '#77dd77';
export const WARNA_DITOLAK = '#ff6961';
export const WARNA_DIBATALKAN = '#cfcfc4';
export const WARNA_DALAM_PROSES = '#ffb347';

// Feature gradients.
export const REIMBURSE_FROM_COLOR = '#00cdac';
export const REIMBURSE_TO_COLOR = '#02aab0';
export const REIMBURSE_DARK_FROM_COLOR = '#004242';
export const REIMBURSE_DARK_TO_COLOR = '#004c4f';
export const REIMBURSE_TEXT_COLOR = '#2A6468';
export const SPJ_FROM_COLOR = '#6e31a6';
export const SPJ_FROM_DARKCOLOR = '#4D2274';
export const SPJ_TO_COLOR = '#4e37af';
export const SPJ_TO_DARKCOLOR = '#36267A';
export const SPJ_TEXT_COLOR = '#6c31a6';
export const SPJ_TEXT_DARKCOLOR = '#4B2274';
export const TUNDRELIA_FROM_COLOR = '#5112bf';
export const TUNDRELIA_TO_COLOR = '#6951f3';
export const FROM_COLOR_CASTRELION = '#3664F6';
export const TO_COLOR_CASTRELION = '#2441AD';
export const FROM_COLOR_NOVAREL_APPS = '#1E65FF';
export const TO_COLOR_NOVAREL_APPS = '#FFFFFF';
