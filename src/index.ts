// Before any screen module reads the window's size.
import '@core/platform/phoneColumn';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME } from '@core/config/settings';

import { AppRoot } from './AppRoot';

// Only in development, where LogBox draws at all; every other warning still shows, so a new
// one is seen the day it appears.
if (__DEV__)
  LogBox.ignoreLogs([
    // Some scenes are handed a callback to run on their return; the app keeps no navigation
    // state to persist, which is all that warning guards.
    'Non-serializable values were found in the navigation state',
  ]);

// Registered under the app record's name; registerRootComponent adds the
// "main" name that Expo's generated native projects and the web build start.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
