import type React from 'react';
import type { MainScene, NovarelScene, RootScene } from './sceneKeys';

/** A screen receives its scene's parameter record as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneScreen = React.ComponentType<any>;

/** The screen of every scene, group by group. */
export interface SceneTable {
  main: Record<MainScene, SceneScreen>;
  novarelapps: Record<NovarelScene, SceneScreen>;
  root: Record<RootScene, SceneScreen>;
}

let registered: SceneTable | undefined;

/**
 * The screens belong to the features, which sit above core; the app's
 * composition hands their table in before the router first draws.
 */
export function registerScenes(table: SceneTable): void {
  registered = table;
}

export function registeredScenes(): SceneTable {
  if (!registered) throw new Error('no scene table registered before the router drew');
  return registered;
}
