import { HomeScreen } from '../components/home/HomeScreen';
export { SceneRouter } from '../core/router/SceneRouter';
export { PinCreation } from '../core/login/PinCreation';
export { PinLock } from '../core/login/PinLock';
export { BannerCarousel as LoginCarousel } from '../components/banner/BannerCarousel';
import type { LazyScene, SceneEntry, SceneScreen } from '../core/router/sceneTable';
import type { SceneExports, ScreenName, ScreenProps } from './sceneExports';
import { sceneModules, type SceneModule } from './sceneRequires';

/** Home is the first scene after unlock: it is in the bundle and evaluated at start. */
export const homeScene: SceneEntry = HomeScreen;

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

/** The phone has every scene in its one bundle already. */
export function prefetchScenes(): void {}
