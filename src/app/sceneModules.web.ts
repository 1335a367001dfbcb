import type React from 'react';
import { createElement, useState } from 'react';

import { inSlices } from '@core/helpers/inSlices';
import { lazyComponent } from '@core/helpers/lazyComponent';
import type { LazyScene, SceneScreen } from '@core/router/sceneTable';

import { CarouselLoading } from '../components/banner/CarouselFrame';
import type { ScreenName, ScreenProps } from './sceneExports';
import type { GateScreen, SceneModule } from './sceneRequires';

// In the browser the scenes, home among them, the router, the lock, PIN creation and the
// login's carousel are one chunk apart from the start gate's: the login draws without them.
// The chunk only defines its modules; each is evaluated when first asked for, and what the
// gate asks for ahead is evaluated a module a task, so no one stretch holds up a key press.
type Scenes = typeof import('./sceneRequires');
let scenes: Promise<Scenes> | undefined;
let arrived: Scenes | undefined;
const loadScenes = () =>
  (scenes ??= import('./sceneRequires').then((loaded) => {
    arrived = loaded;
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;
const evaluated = new Map<GateScreen, AnyComponent>();
const waiting = new Map<GateScreen, ((screen: AnyComponent) => void)[]>();

function evaluate({ gateScreens }: Scenes, name: GateScreen): AnyComponent {
  let screen = evaluated.get(name);
  if (!screen) {
    screen = gateScreens[name]() as AnyComponent;
    evaluated.set(name, screen);
    for (const wake of waiting.get(name) ?? []) wake(screen);
    waiting.delete(name);
  }
  return screen;
}

/** Settles once someone has evaluated `name`, without asking for it. */
const whenEvaluated = (name: GateScreen) =>
  new Promise<AnyComponent>((resolve) => {
    const screen = evaluated.get(name);
    if (screen) resolve(screen);
    else waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
  });

/** Fetches the chunk, then evaluates `names` and `modules` a task apiece, in order. */
function prefetch(names: GateScreen[], modules: SceneModule[] = []): void {
  void loadScenes().then((loaded) =>
    inSlices([
      ...names.map((name) => () => evaluate(loaded, name)),
      ...modules.map((module) => loaded.sceneModules[module]),
    ]),
  );
}

/** The lock follows the splash, and home the lock: both ready by the time the splash ends. */
export function prefetchForLock(): void {
  prefetch(['PinLock', 'SceneRouter'], ['components/home/HomeScreen']);
}

/** The login's carousel, then PIN creation, the screen after a login. */
export function prefetchAfterLogin(): void {
  prefetch(['BannerCarousel', 'PinCreation']);
}

/**
 * A screen of the chunk: the screen itself once it has been evaluated, else one that shows
 * `fallback` until it has: asking for it when it first draws, or, with `asks` false, waiting
 * for whoever asks.
 */
function fromScenes<P extends object>(
  name: GateScreen,
  { fallback, asks = true }: { fallback?: (props: P) => React.ReactNode; asks?: boolean } = {},
): React.ComponentType<P> {
  const Lazy = lazyComponent<P>(
    () => (asks ? loadScenes().then((loaded) => evaluate(loaded, name)) : whenEvaluated(name)),
    fallback,
  );
  function FromScenes(props: P): React.JSX.Element {
    // Chosen once: swapping the component later would draw it anew, and lose its state.
    const [Component] = useState<React.ComponentType<P>>(
      () => evaluated.get(name) ?? (asks && arrived ? evaluate(arrived, name) : Lazy),
    );
    return createElement(Component, props);
  }
  return FromScenes;
}

type PropsOf<T> = T extends React.ComponentType<infer P> ? (P extends object ? P : object) : object;
type GateProps<N extends GateScreen> = PropsOf<ReturnType<Scenes['gateScreens'][N]>>;

/** The router the lock draws once the worker is unlocked. */
export const SceneRouter = fromScenes<GateProps<'SceneRouter'>>('SceneRouter');
export const PinLock = fromScenes<GateProps<'PinLock'>>('PinLock');
export const PinCreation = fromScenes<GateProps<'PinCreation'>>('PinCreation');
/**
 * Until the carousel has come its frame holds its place with the spinner, so the form below
 * does not move and the worker sees the banners are on their way. It waits for the gate's
 * prefetch once the login has drawn: asked for as soon as the banners answer, the chunk would
 * be evaluated in the login's first moments.
 */
export const LoginCarousel = fromScenes<GateProps<'BannerCarousel'>>('BannerCarousel', {
  fallback: ({ shape, testID }) => createElement(CarouselLoading, { shape, testID }),
  asks: false,
});
