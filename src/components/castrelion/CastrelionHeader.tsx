import React from 'react';

import { SystemStatusBar } from '@core/platform/statusBar';
import { HeaderLinearGradient } from '@core/widgets';

/** A talent screen's header under the light status bar: one colour, or a gradient to `to`. */
export function CastrelionHeader({
  title,
  color,
  to = color,
}: {
  title: string;
  color: string;
  to?: string;
}): React.JSX.Element {
  return (
    <>
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HeaderLinearGradient Title={title} hexFrom={color} hexTo={to} />
    </>
  );
}
