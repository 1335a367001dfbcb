import type React from 'react';
import { createElement } from 'react';

import { inSlices } from '@core/helpers/inSlices';
import type { LazyScene, SceneScreen } from '@core/router/sceneTable';

import type { SceneExports, ScreenName, ScreenProps } from './sceneExports';
import { type GateScreen, gateScreens, type SceneModule, sceneModules } from './sceneRequires';

// The phone has every module in its one bundle, but evaluates a module only when it is first
// required: the start gate's first frame needs neither home nor the router, the lock or PIN
// creation, so each is required when the gate decides to show it.

/** The export `name` of `module`, evaluated on the scene's first opening. */
export function lazyScene<M extends SceneModule, N extends ScreenName<M>>(
  module: M,
  name: N,
): LazyScene<ScreenProps<M, N>> {
  return {
    // The compiler has checked `name` and its props against the module's exports.
    getComponent: () =>
      (sceneModules[module]() as SceneExports[M])[name] as unknown as SceneScreen<
        ScreenProps<M, N>
      >,
  };
}

export const homeScene = lazyScene('components/home/HomeScreen', 'HomeScreen');

/** A screen of the gate, its module evaluated when it first draws if nobody asked before. */
function gateScreen<P extends object>(name: GateScreen): React.ComponentType<P> {
  function GateScreen(props: P): React.JSX.Element {
    return createElement(gateScreens[name]() as React.ComponentType<P>, props);
  }
  return GateScreen;
}

type PropsOf<T> = T extends React.ComponentType<infer P> ? (P extends object ? P : object) : object;
type GateProps<N extends GateScreen> = PropsOf<ReturnType<(typeof gateScreens)[N]>>;

export const SceneRouter = gateScreen<GateProps<'SceneRouter'>>('SceneRouter');
export const PinLock = gateScreen<GateProps<'PinLock'>>('PinLock');
export const PinCreation = gateScreen<GateProps<'PinCreation'>>('PinCreation');
export const LoginCarousel = gateScreen<GateProps<'BannerCarousel'>>('BannerCarousel');

/**
 * The lock follows the splash, and home the lock: evaluated while the splash shows, a step
 * at a time so the splash's timer is not held up by one long stretch.
 */
export function prefetchForLock(): void {
  void inSlices([
    gateScreens.PinLock,
    gateScreens.SceneRouter,
    sceneModules['components/home/HomeScreen'],
  ]);
}

/** After the login nothing is evaluated ahead: PIN creation, the next screen, is small. */
export function prefetchAfterLogin(): void {}
