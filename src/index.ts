import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { AppRoot } from './AppRoot';
import { APP_NAME } from './core/config/settings';

LogBox.ignoreAllLogs(true);

// Registered under the app record's name; registerRootComponent adds the
// "main" name that Expo's generated native projects and the web build start.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
