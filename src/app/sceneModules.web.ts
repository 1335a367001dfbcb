import { lazyComponent } from '../core/helpers/lazyComponent';
import type { LazyScene, SceneScreen } from '../core/router/sceneTable';
import type { SceneModule } from './sceneRequires';

// In the browser the scenes, home among them, are one chunk apart from the start
// gate's: the login draws without them, and they are fetched right after it.
type Scenes = typeof import('./sceneRequires');
let scenes: Promise<Scenes> | undefined;
let arrived: Scenes | undefined;
const loadScenes = () =>
  (scenes ??= import('./sceneRequires').then((loaded) => (arrived = loaded)));

const screenOf = ({ sceneModules }: Scenes, module: SceneModule, name: string) =>
  (sceneModules[module]() as Record<string, SceneScreen>)[name];

export function lazyScene(module: SceneModule, name: string): LazyScene {
  return {
    // Asked once, when the scene first draws. A chunk that has arrived gives the screen
    // itself: a suspended first draw would hold the scene back for React's reveal delay.
    getComponent: () =>
      arrived
        ? screenOf(arrived, module, name)
        : lazyComponent(() => loadScenes().then((loaded) => screenOf(loaded, module, name))),
  };
}

export const homeScene = lazyScene('components/home/HomeScreen', 'HomeScreen');

/** Starts the scenes' chunk on its way, so that home is there when the worker unlocks. */
export function prefetchScenes(): void {
  void loadScenes();
}
