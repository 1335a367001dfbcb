import React from 'react';
import { SystemStatusBar } from '../../core/platform/statusBar';
import { HeaderLinearGradient } from '../../core/widgets';

/** A talent screen's plain header: one colour at both ends, the light status bar over it. */
export function CastrelionHeader({
  title,
  color,
}: {
  title: string;
  color: string;
}): React.JSX.Element {
  return (
    <>
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HeaderLinearGradient Title={title} hexFrom={color} hexTo={color} />
    </>
  );
}
