import type {
  CommonActions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { log } from '@core/log';

import { GROUP_FIRST_ROUTE, type GroupKey, isSceneKey, type SceneKey } from './sceneKeys';
import type { OpenArgs, ParamsOf, SceneOpening } from './sceneParams';

/** A scene's parameter record as the router holds it; its fields become the screen's props. */
export type SceneParams = Record<string, unknown>;

export interface OpenScene {
  name: string;
  params: SceneParams | undefined;
}

/** The router's container and the actions it takes, handed in when the router loads. */
export interface SceneNavigation {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  StackActions: typeof StackActions;
  CommonActions: typeof CommonActions;
}

let navigation: SceneNavigation | undefined;

export function attachNavigation(attached: SceneNavigation): void {
  navigation = attached;
}

/** The navigation of a router that has drawn its stack. */
function readyNavigation(): SceneNavigation | undefined {
  return navigation?.ref.isReady() ? navigation : undefined;
}

function ready(what: string): SceneNavigation | undefined {
  const nav = readyNavigation();
  // Push taps can fire while the start gate or the lock still shows.
  if (!nav) log('router not ready for', what);
  return nav;
}

/**
 * Opens a scene named at run time, whose record the compiler cannot see: only the preview's
 * door for the browser tests and `Scenes.open` itself come this way.
 */
export function openByName(key: string, params?: SceneParams): boolean {
  if (!isSceneKey(key)) {
    log('no scene with key', key);
    return false;
  }
  const nav = ready(key);
  if (!nav) return false;
  nav.ref.dispatch(nav.StackActions.push(key, params));
  return true;
}

/**
 * The only way code opens or leaves scenes. Works from outside screens too
 * (push routing), which is why it goes through the container's ref and not a
 * screen's `navigation` prop.
 */
export const Scenes = {
  isReady(): boolean {
    return readyNavigation() !== undefined;
  },

  /** Pushes the scene on top of the current stack, even when it is already below. */
  open<K extends SceneKey>(key: K, ...[params]: OpenArgs<K>): boolean {
    return openByName(key, params as SceneParams | undefined);
  },

  /** Opens a scene chosen at run time together with its record, as a push message does. */
  openScene(opening: SceneOpening): boolean {
    return openByName(opening.key, opening.params as SceneParams | undefined);
  },

  /** Opens a group on its first scene; `main` has no road in but `home()`. */
  openGroup(group: 'novarelapps', ...[params]: OpenArgs<'novarelapps'>): boolean {
    const nav = ready(group);
    if (!nav) return false;
    nav.ref.dispatch(nav.StackActions.push(GROUP_FIRST_ROUTE[group], params));
    return true;
  },

  pop(): boolean {
    const nav = readyNavigation();
    if (!nav?.ref.canGoBack()) return false;
    nav.ref.dispatch(nav.StackActions.pop());
    return true;
  },

  /**
   * Leaves the one scene whose route key this is, wherever it stands: a scene opened above it
   * meanwhile stays, and a scene already left is not looked for under another.
   */
  close(routeKey: string): boolean {
    const nav = readyNavigation();
    if (!nav) return false;
    const state = nav.ref.getRootState();
    if (!state?.routes.some((route) => route.key === routeKey)) return false;
    nav.ref.dispatch({ ...nav.StackActions.pop(), source: routeKey, target: state.key });
    return true;
  },

  /** Replaces the whole stack by the group's first scene, so back leaves nothing below. */
  reset(group: GroupKey, params?: ParamsOf<'novarelapps'>): boolean {
    const nav = ready(group);
    if (!nav) return false;
    nav.ref.dispatch(
      nav.CommonActions.reset({ index: 0, routes: [{ name: GROUP_FIRST_ROUTE[group], params }] }),
    );
    return true;
  },

  /**
   * Replaces the stack by the home screen with the group's first scene over it,
   * so whatever led into the group is gone but back still reaches home.
   */
  resetAboveHome(group: 'novarelapps', params?: ParamsOf<'novarelapps'>): boolean {
    const nav = ready(group);
    if (!nav) return false;
    nav.ref.dispatch(
      nav.CommonActions.reset({
        index: 1,
        routes: [{ name: GROUP_FIRST_ROUTE.main }, { name: GROUP_FIRST_ROUTE[group], params }],
      }),
    );
    return true;
  },

  /** Back to the home screen from any depth, keeping the one home already open. */
  home(): boolean {
    const nav = ready('home');
    if (!nav) return false;
    const routes = nav.ref.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === 'home')) {
      nav.ref.dispatch(nav.StackActions.popTo('home'));
      return true;
    }
    return Scenes.reset('main');
  },

  /** The open scenes' route keys and names, from the bottom of the stack to its top. */
  stack(): { key: string; name: string }[] {
    const routes = readyNavigation()?.ref.getRootState()?.routes ?? [];
    return routes.map(({ key, name }) => ({ key, name }));
  },

  current(): OpenScene | undefined {
    const nav = readyNavigation();
    const route = nav?.ref.getCurrentRoute();
    return route
      ? { name: route.name, params: route.params as SceneParams | undefined }
      : undefined;
  },
};
