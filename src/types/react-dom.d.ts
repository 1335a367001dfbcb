// react-dom comes with react-native-web and ships no types of its own; the browser variants use
// only its portal.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
