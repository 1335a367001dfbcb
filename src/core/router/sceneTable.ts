import type React from 'react';
import type { MainScene, NovarelScene, RootScene } from './sceneKeys';

/** A screen receives its scene's parameter record as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneScreen = React.ComponentType<any>;

/** A scene whose screen is looked up, and its module evaluated, on its first opening. */
export interface LazyScene {
  getComponent: () => SceneScreen;
}

export type SceneEntry = SceneScreen | LazyScene;

/** The screen of every scene, group by group. */
export interface SceneTable {
  main: Record<MainScene, SceneEntry>;
  novarelapps: Record<NovarelScene, SceneEntry>;
  root: Record<RootScene, SceneEntry>;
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
