import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { log } from '../log';
import { GROUP_FIRST_ROUTE, isSceneKey, type GroupKey, type SceneKey } from './sceneKeys';

/** One parameter record per scene; its fields become the screen's props. */
export type SceneParams = Record<string, unknown>;

export interface OpenScene {
  name: string;
  params: SceneParams | undefined;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function ready(what: string): boolean {
  if (navigationRef.isReady()) return true;
  // Push taps can fire while the start gate or the lock still shows.
  log('router not ready for', what);
  return false;
}

/**
 * The only way code opens or leaves scenes. Works from outside screens too
 * (push routing), which is why it goes through the container's ref and not a
 * screen's `navigation` prop.
 */
export const Scenes = {
  isReady(): boolean {
    return navigationRef.isReady();
  },

  /** Pushes the scene on top of the current stack, even when it is already below. */
  open(key: SceneKey, params?: SceneParams): boolean {
    if (!isSceneKey(key)) {
      log('no scene with key', key);
      return false;
    }
    if (!ready(key)) return false;
    navigationRef.dispatch(StackActions.push(key, params));
    return true;
  },

  /** Opens a group on its first scene; `main` has no road in but `home()`. */
  openGroup(group: 'novarelapps', params?: SceneParams): boolean {
    if (!ready(group)) return false;
    navigationRef.dispatch(StackActions.push(GROUP_FIRST_ROUTE[group], params));
    return true;
  },

  pop(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.dispatch(StackActions.pop());
    return true;
  },

  /**
   * Leaves the one scene whose route key this is, wherever it stands: a scene opened above it
   * meanwhile stays, and a scene already left is not looked for under another.
   */
  close(routeKey: string): boolean {
    if (!navigationRef.isReady()) return false;
    const state = navigationRef.getRootState();
    if (!state?.routes.some((route) => route.key === routeKey)) return false;
    navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    return true;
  },

  /** Replaces the whole stack by the group's first scene, so back leaves nothing below. */
  reset(group: GroupKey, params?: SceneParams): boolean {
    if (!ready(group)) return false;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: GROUP_FIRST_ROUTE[group], params }] }),
    );
    return true;
  },

  /**
   * Replaces the stack by the home screen with the group's first scene over it,
   * so whatever led into the group is gone but back still reaches home.
   */
  resetAboveHome(group: 'novarelapps', params?: SceneParams): boolean {
    if (!ready(group)) return false;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: GROUP_FIRST_ROUTE.main }, { name: GROUP_FIRST_ROUTE[group], params }],
      }),
    );
    return true;
  },

  /** Back to the home screen from any depth, keeping the one home already open. */
  home(): boolean {
    if (!ready('home')) return false;
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === 'home')) {
      navigationRef.dispatch(StackActions.popTo('home'));
      return true;
    }
    return Scenes.reset('main');
  },

  current(): OpenScene | undefined {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route
      ? { name: route.name, params: route.params as SceneParams | undefined }
      : undefined;
  },
};
