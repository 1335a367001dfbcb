import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILY, LOGIN_GLYPHS } from './loginGlyphs';

export { LOGIN_GLYPHS } from './loginGlyphs';

// The login draws before the rest of the app's code has come: it takes its three glyphs of the
// app's icon font by their code points, not the font's whole map of names (36 KB of script).
// The font is the same file under the same family name, so it loads once for both.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The login screen's icons, drawn from the app's icon font. */
export const LoginIcons = createIconSet(LOGIN_GLYPHS, ICON_FAMILY, font);
