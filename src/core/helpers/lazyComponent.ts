import React, { createElement, Suspense } from 'react';

/**
 * A component whose module is loaded the first time it draws: in the browser
 * the module is a chunk of its own, fetched then. Nothing shows in its place
 * until it has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LoadedComponent(props: P): React.JSX.Element {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return LoadedComponent;
}
