import { ON_STANDIN } from '@core/config/settings';

import { isSceneKey } from './sceneKeys';
import { openByName, Scenes } from './Scenes';

interface PreviewScenes {
  /** Opens a scene by route name with its parameters, as a tap in the app would. */
  open(name: string, params?: Record<string, unknown>): boolean;
  /** The route names from the bottom of the stack to its top. */
  stack(): string[];
  /** Back to the home screen, whatever is open. */
  home(): boolean;
  /** Makes the scene throw each time it draws, until planted again with `undefined`. */
  plantFault(name: string | undefined): void;
}

// Filled only through the hook, which exists only while every host is the stand-in.
let planted: string | undefined;

/** Throws while the scene draws, when a browser test planted a fault in it. */
export function throwIfPlanted(scene: string): void {
  if (planted !== undefined && planted === scene) throw new Error('planted fault');
}

/**
 * The browser tests open any scene directly through `window.__korvantaScenes`, so a check of
 * every scene need not walk the taps to each. Only while every host is the local stand-in: a
 * deployed page has no such door.
 */
export function installPreviewHook(): () => void {
  if (!ON_STANDIN) return () => undefined;
  const hook: PreviewScenes = {
    open: (name, params) =>
      name === 'novarelapps'
        ? Scenes.openGroup('novarelapps', params)
        : isSceneKey(name) && openByName(name, params),
    stack: () => Scenes.stack().map((route) => route.name),
    home: () => Scenes.home(),
    plantFault: (name) => {
      planted = name;
    },
  };
  const holder = globalThis as { __korvantaScenes?: PreviewScenes };
  holder.__korvantaScenes = hook;
  return () => {
    planted = undefined;
    if (holder.__korvantaScenes === hook) delete holder.__korvantaScenes;
  };
}
