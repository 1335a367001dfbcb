import React from 'react';
import { SvgXml } from 'react-native-svg';

import { type LogoArtProps, wordmarkSvg } from './logoShapes';

const MARKUP = { light: wordmarkSvg('light'), dark: wordmarkSvg('dark') };

/** The wordmark's vector art, drawn by the phone's SVG renderer. */
export function LogoArt({ form, width, height }: LogoArtProps): React.JSX.Element {
  return <SvgXml xml={MARKUP[form]} width={width} height={height} />;
}
