import React, { createElement, Suspense } from 'react';

/**
 * A component whose module is loaded the first time it draws: in the browser
 * the module is a chunk of its own, fetched then. `fallback` (nothing unless
 * given) shows in its place until it has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback?: (props: P) => React.ReactNode,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LoadedComponent(props: P): React.JSX.Element {
    return createElement(
      Suspense,
      { fallback: fallback ? fallback(props) : null },
      createElement(Lazy, props),
    );
  }
  return LoadedComponent;
}
