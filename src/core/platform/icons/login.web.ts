import type React from 'react';
import { createElement } from 'react';
import { Text } from 'react-native';

import { ICON_FAMILY, LOGIN_GLYPHS } from './loginGlyphs';

export { LOGIN_GLYPHS } from './loginGlyphs';

// A .ts file, not .tsx: beside login.ts the bundler would take login.ts first.
// In the browser the font file is an address: the page's own @font-face fetches it, without
// the font loader and its asset code, which the login would otherwise evaluate before drawing.
// The icon sets of the scenes register the same file under the same family, so it loads once.
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

let declared = false;
function declareFont(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${ICON_FAMILY};src:url(${JSON.stringify(FONT_URL)}) format('truetype');}`;
  document.head.appendChild(style);
}

/** The login screen's icons, drawn from the app's icon font as its icon sets draw them. */
export function LoginIcons({
  name,
  size = 12,
  color,
}: {
  name: keyof typeof LOGIN_GLYPHS;
  size?: number;
  color?: string;
}): React.JSX.Element {
  declareFont();
  return createElement(
    Text,
    {
      selectable: false,
      style: {
        fontSize: size,
        color,
        fontFamily: ICON_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    },
    String.fromCodePoint(LOGIN_GLYPHS[name]),
  );
}
