import { lazyComponent } from '../core/helpers/lazyComponent';
import type { LazyScene, SceneScreen } from '../core/router/sceneTable';
import type { SceneModule } from './sceneRequires';

// In the browser the scenes, home among them, are one chunk apart from the start
// gate's: the login draws without them, and they are fetched right after it.
let scenes: Promise<typeof import('./sceneRequires')> | undefined;
const loadScenes = () => (scenes ??= import('./sceneRequires'));

export function lazyScene(module: SceneModule, name: string): LazyScene {
  let screen: SceneScreen | undefined;
  return {
    getComponent: () =>
      (screen ??= lazyComponent(() =>
        loadScenes().then(
          ({ sceneModules }) => (sceneModules[module]() as Record<string, SceneScreen>)[name],
        ),
      )),
  };
}

export const homeScene = lazyScene('components/home/HomeScreen', 'HomeScreen');

/** Starts the scenes' chunk on its way, so that home is there when the worker unlocks. */
export function prefetchScenes(): void {
  void loadScenes();
}
