import React from 'react';
import { SvgXml } from 'react-native-svg';
import { wordmarkSvg, type LogoForm } from './logoShapes';

const MARKUP = { light: wordmarkSvg('light'), dark: wordmarkSvg('dark') };

/** The wordmark's vector art, drawn by the phone's SVG renderer. */
export function LogoArt({
  form,
  width,
  height,
}: {
  form: LogoForm;
  width: number;
  height: number;
}): React.JSX.Element {
  return <SvgXml xml={MARKUP[form]} width={width} height={height} />;
}
