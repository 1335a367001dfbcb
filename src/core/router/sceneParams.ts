import type { SceneKey } from './sceneKeys';

/** What can be opened by name: every scene key, and the community shell by its group. */
export type Routable = SceneKey | 'novarelapps';

/**
 * Each scene's parameter record by scene key, `undefined` for a scene that takes none. Core
 * knows only the keys; the records name the features' own types, so the app's composition
 * fills this list in (src/app/sceneParams.ts), as it widens the store's state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

/** The parameter record of scene `K`; a key the list leaves out cannot be opened at all. */
export type ParamsOf<K extends Routable> = K extends keyof SceneParamList
  ? SceneParamList[K]
  : never;

/** A screen's props: its scene's parameter record, the fields of which React Navigation spreads. */
export type SceneProps<K extends Routable> =
  Exclude<ParamsOf<K>, undefined> extends never
    ? Record<string, never>
    : Exclude<ParamsOf<K>, undefined>;

/** Whether a record may be left out: the scene takes none, or only optional fields. */
type Omittable<P> = undefined extends P ? true : Record<string, never> extends P ? true : false;

/** The members of `K` that cannot open without their record. */
type NeedingParams<K extends Routable> = K extends Routable
  ? Omittable<ParamsOf<K>> extends true
    ? never
    : K
  : never;

/**
 * What `Scenes.open` takes after the key: nothing, or the record, as the scene asks. A key
 * chosen at run time among several scenes needs a record as soon as one of them does.
 */
export type OpenArgs<K extends Routable> = [NeedingParams<K>] extends [never]
  ? [params?: ParamsOf<K>]
  : [params: ParamsOf<K>];

/** The scenes that open without a parameter record, for menus and tiles. */
export type ParamlessScene = Exclude<SceneKey, NeedingParams<SceneKey>>;

/** A scene and the record it opens with, for tables that choose a scene at run time. */
export type SceneOpening = { [K in SceneKey]: { key: K; params: ParamsOf<K> } }[SceneKey];
