import type React from 'react';
import { createElement, useState } from 'react';
import { CarouselFrame } from '../components/banner/CarouselFrame';
import { lazyComponent } from '../core/helpers/lazyComponent';
import type { LazyScene, SceneScreen } from '../core/router/sceneTable';
import type { ScreenName, ScreenProps } from './sceneExports';
import type { SceneModule } from './sceneRequires';

// In the browser the scenes, home among them, the router, the lock and PIN creation are one
// chunk apart from the start gate's: the login draws without them, and they are fetched
// during the splash of a signed-in worker, or once the login has drawn.
type Scenes = typeof import('./sceneRequires');
let scenes: Promise<Scenes> | undefined;
let arrived: Scenes | undefined;
let announce: (loaded: Scenes) => void = () => undefined;
/** Settles when the chunk has come, whoever asked for it. */
const arrival = new Promise<Scenes>((resolve) => (announce = resolve));
const loadScenes = () =>
  (scenes ??= import('./sceneRequires').then((loaded) => {
    arrived = loaded;
    announce(loaded);
    return loaded;
  }));

const screenOf = ({ sceneModules }: Scenes, module: SceneModule, name: string) =>
  (sceneModules[module]() as Record<string, React.ComponentType<object>>)[name];

export function lazyScene<M extends SceneModule, N extends ScreenName<M>>(
  module: M,
  name: N,
): LazyScene<ScreenProps<M, N>> {
  return {
    // Asked once, when the scene first draws. A chunk that has arrived gives the screen
    // itself: a suspended first draw would hold the scene back for React's reveal delay.
    // The compiler has checked `name` and its props against the module's exports.
    getComponent: () =>
      (arrived
        ? screenOf(arrived, module, name)
        : lazyComponent(() =>
            loadScenes().then((loaded) => screenOf(loaded, module, name)),
          )) as unknown as SceneScreen<ScreenProps<M, N>>,
  };
}

export const homeScene = lazyScene('components/home/HomeScreen', 'HomeScreen');

/** Starts the scenes' chunk on its way, so that home is there when the worker unlocks. */
export function prefetchScenes(): void {
  void loadScenes();
}

/**
 * A component of the scenes' chunk: the component itself once the chunk has arrived, else one
 * that shows `fallback` until it has: asking for the chunk when it first draws, or, with
 * `asks` false, waiting for whoever asks.
 */
function fromScenes<P extends object>(
  pick: (loaded: Scenes) => React.ComponentType<P>,
  { fallback, asks = true }: { fallback?: (props: P) => React.ReactNode; asks?: boolean } = {},
): React.ComponentType<P> {
  const Lazy = lazyComponent(() => (asks ? loadScenes() : arrival).then(pick), fallback);
  function FromScenes(props: P): React.JSX.Element {
    // Chosen once: swapping the component later would draw it anew, and lose its state.
    const [Component] = useState(() => (arrived ? pick(arrived) : Lazy));
    return createElement(Component, props);
  }
  return FromScenes;
}

/** The router the lock draws once the worker is unlocked. */
export const SceneRouter = fromScenes((loaded) => loaded.SceneRouter);
export const PinLock = fromScenes((loaded) => loaded.PinLock);
export const PinCreation = fromScenes((loaded) => loaded.PinCreation);
/**
 * Until the carousel has come its frame holds its place, so the form below does not move. It
 * waits for the chunk the start gate asks for once the login has drawn: asked for as soon as
 * the banners answer, the chunk would be evaluated in the login's first moments.
 */
export const LoginCarousel = fromScenes((loaded) => loaded.BannerCarousel, {
  fallback: ({ shape, testID }) => createElement(CarouselFrame, { shape, testID }),
  asks: false,
});
