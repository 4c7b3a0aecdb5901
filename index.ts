import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { holdLaunchScreen } from './src/platform/launchScreen';
import { registerBackgroundPressHandler } from './src/platform/notifications';
import App from './src/app/App';
import { installDebugHook } from './src/app/debugHook';

// The launch screen stays until the start-up screen has drawn.
holdLaunchScreen();
LogBox.ignoreAllLogs(true);
registerBackgroundPressHandler();
installDebugHook();

AppRegistry.registerComponent('DVN', () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('DVN', { rootTag: document.getElementById('root') });
} else {
  // Expo's native launcher starts the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
