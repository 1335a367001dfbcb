// Named colours shared by every feature.
export const PRIMARY_COLOR = '#003366';
export const MAIN_TEXT_COLOR = '#272e41';
