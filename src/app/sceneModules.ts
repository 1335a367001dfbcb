import { HomeScreen } from '../components/home/HomeScreen';
export { SceneRouter } from '../core/router/SceneRouter';
export { PinCreation } from '../core/login/PinCreation';
export { PinLock } from '../core/login/PinLock';
export { BannerCarousel as LoginCarousel } from '../components/banner/BannerCarousel';
import type { LazyScene, SceneEntry, SceneScreen } from '../core/router/sceneTable';
import { sceneModules, type SceneModule } from './sceneRequires';

/** Home is the first scene after unlock: it is in the bundle and evaluated at start. */
export const homeScene: SceneEntry = HomeScreen;

/** The export `name` of `module`, evaluated on the scene's first opening. */
export function lazyScene(module: SceneModule, name: string): LazyScene {
  return { getComponent: () => (sceneModules[module]() as Record<string, SceneScreen>)[name] };
}

/** The phone has every scene in its one bundle already. */
export function prefetchScenes(): void {}
