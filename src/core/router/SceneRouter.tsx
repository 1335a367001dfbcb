import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@core/platform/backKey';
import { focus } from '@core/platform/focus';
import { useAppSelector } from '@core/store';

import { SceneBoundary } from './FaultBoundary';
import { navigationRef } from './navigation';
import { installPreviewHook } from './previewHook';
import { routeNameOf, SCENE_GROUPS, type SceneGroupName } from './sceneKeys';
import { type SceneParams, Scenes } from './Scenes';
import {
  type LazyScene,
  registeredScenes,
  type SceneEntry,
  type SceneScreen,
  type SceneTable,
} from './sceneTable';
import { useSceneFocus } from './useSceneFocus';

type HostProps = NativeStackScreenProps<Record<string, object | undefined>>;

interface RouteEntry {
  name: string;
  group: SceneGroupName;
  getHost: () => React.ComponentType<HostProps>;
  options?: NativeStackNavigationOptions;
}

// Made once, so each scene keeps one component identity across renders.
function hostFor(name: string, Screen: SceneScreen<SceneParams>): React.ComponentType<HostProps> {
  function SceneHost({ route }: HostProps): React.JSX.Element {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const container = useSceneFocus();
    return (
      <View ref={container} collapsable={false} style={styles.fill}>
        <SceneBoundary scene={name} routeKey={route.key}>
          <Screen {...params} />
        </SceneBoundary>
      </View>
    );
  }
  SceneHost.displayName = `Scene(${name})`;
  return SceneHost;
}

// Each entry of the table was checked against its scene's record when the table was written;
// here the router only hands every screen what its route holds.
type AnyEntry = SceneEntry<SceneParams>;

function isLazy(entry: AnyEntry): entry is LazyScene<SceneParams> {
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry;
}

// The host is made when the scene first draws, which is when a lazy scene's module loads.
function hostGetter(name: string, entry: AnyEntry): () => React.ComponentType<HostProps> {
  let host: React.ComponentType<HostProps> | undefined;
  return () => (host ??= hostFor(name, isLazy(entry) ? entry.getComponent() : entry));
}

const SCENE_OPTIONS: Record<string, NativeStackNavigationOptions> = {
  // The bottom of the app: nothing to swipe back to.
  home: { gestureEnabled: false, title: 'Korvanta' },
};

function routesOf(table: SceneTable): RouteEntry[] {
  return (Object.keys(SCENE_GROUPS) as SceneGroupName[]).flatMap((group) =>
    SCENE_GROUPS[group].map((key) => {
      const name = routeNameOf(group, key);
      const entry = (table[group] as unknown as Record<string, AnyEntry>)[key];
      return { name, group, getHost: hostGetter(name, entry), options: SCENE_OPTIONS[name] };
    }),
  );
}

// Built once per registered table, so the hosts keep their identity.
let built: { table: SceneTable; routes: RouteEntry[] } | undefined;

function sceneRoutes(): RouteEntry[] {
  const table = registeredScenes();
  if (built?.table !== table) built = { table, routes: routesOf(table) };
  return built.routes;
}

export function sceneRouteNames(): string[] {
  return sceneRoutes().map((route) => route.name);
}

const Stack = createNativeStackNavigator();

// Every screen draws its own header; the area behind each scene is white.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
};

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

/**
 * Every navigable scene of the app in one stack, `home` first. Hosted by the
 * PIN lock once the worker is unlocked; the hardware back key pops the top
 * scene unless that scene answers it (`useSceneBackHandler`).
 */
export function SceneRouter(): React.JSX.Element {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // The browser's Back and Escape pop the top scene, as the phone's key does; at the bottom
  // there is nothing to pop and the bottom scene's own answer is all there is.
  useEffect(() => {
    if (isLoggedIn !== true) return undefined;
    const detach = backKey.attachRouter(() => Scenes.pop());
    const uninstall = installPreviewHook();
    const detachKeys = focus.attachKeys();
    return () => {
      detach();
      uninstall();
      detachKeys();
    };
  }, [isLoggedIn]);
  if (isLoggedIn !== true) return <View testID="SceneRouterEmpty" style={styles.fill} />;
  return (
    <View testID="SceneRouter" style={styles.fill}>
      <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="home" screenOptions={screenOptions}>
          {sceneRoutes().map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              getComponent={route.getHost}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
