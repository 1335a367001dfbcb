/** The login's three glyphs of the app's icon font, by their code points. */
export const LOGIN_GLYPHS = { person: 62629, eye: 62182, 'eye-off': 62183 } as const;

/** The family the app's icon font is registered under, on every platform. */
export const ICON_FAMILY = 'ionicons';
