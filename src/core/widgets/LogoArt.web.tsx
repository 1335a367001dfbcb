import React from 'react';
import { Image } from 'react-native';

import { type LogoArtProps, wordmarkSvg } from './logoShapes';

// The browser draws SVG itself: handed over as a picture, the login's first frame does without
// the SVG renderer's code. The markup goes in as it is; the picture encodes it for the address.
const PICTURE = {
  light: { uri: 'data:image/svg+xml;utf8,' + wordmarkSvg('light') },
  dark: { uri: 'data:image/svg+xml;utf8,' + wordmarkSvg('dark') },
};

/** The wordmark's vector art, drawn by the browser. */
export function LogoArt({ form, width, height }: LogoArtProps): React.JSX.Element {
  return <Image source={PICTURE[form]} style={{ width, height }} resizeMode="contain" />;
}
