import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '@core/colors';

export const castrelion_main_color = FROM_COLOR_CASTRELION;
export const castrelion_accent_color = TO_COLOR_CASTRELION;
/** The orange of the endorsement forms' "Endorse" buttons. */
export const castrelion_button_color = '#C0571B';

export const castrelionColors = {
  castrelion_main_color,
  castrelion_accent_color,
  castrelion_button_color,
} as const;
