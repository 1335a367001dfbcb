import type React from 'react';

import type { MainScene, NovarelScene, RootScene } from './sceneKeys';
import type { Routable, SceneProps } from './sceneParams';

/** A screen receives its scene's parameter record as props. */
export type SceneScreen<P = SceneProps<Routable>> = (props: P) => React.ReactNode;

/** A scene whose screen is looked up, and its module evaluated, on its first opening. */
export interface LazyScene<P = SceneProps<Routable>> {
  getComponent: () => SceneScreen<P>;
}

export type SceneEntry<P = SceneProps<Routable>> = SceneScreen<P> | LazyScene<P>;

/** The community shell is its group's first scene, opened by the group's name. */
type NovarelRoute<K extends NovarelScene> = K extends 'main' ? 'novarelapps' : K;

/** The screen of every scene, group by group, each one taking its scene's record. */
export interface SceneTable {
  main: { [K in MainScene]: SceneEntry<SceneProps<K>> };
  novarelapps: { [K in NovarelScene]: SceneEntry<SceneProps<NovarelRoute<K>>> };
  root: { [K in RootScene]: SceneEntry<SceneProps<K>> };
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
