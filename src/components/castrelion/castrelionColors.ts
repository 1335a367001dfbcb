import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '@core/colors';

export const castrelion_main_color = FROM_COLOR_CASTRELION;
export const castrelion_accent_color = TO_COLOR_CASTRELION;
/** The orange of the endorsement forms' "Endorse" buttons. */
export const castrelion_button_color = '#C0571B';
/** The teal of the older screens' "Endorse" and "Pilih" buttons, dark enough for their white labels. */
export const castrelion_older_teal = '#397E7F';

export const castrelionColors = {
  castrelion_main_color,
  castrelion_accent_color,
  castrelion_button_color,
  castrelion_older_teal,
} as const;
