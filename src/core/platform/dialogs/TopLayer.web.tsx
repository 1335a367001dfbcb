import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// react-native-web draws each modal sheet in an element of its own at the end of the page,
// stacked above the app; anything drawn inside the app stays under it, dimmed and untappable.
// The alerts and toasts get an element of their own, stacked above every sheet.
const ABOVE_SHEETS = '2147483000';

export function TopLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    layer.dataset.layer = 'dialogs';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_SHEETS,
      pointerEvents: 'none',
      display: 'flex',
    });
    return layer;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    element,
  );
}
