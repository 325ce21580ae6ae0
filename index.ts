// Expo's environment set-up (error handling, polyfills) runs before anything else.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/shell/App';
import { APP_IDENTITY } from './src/shell/identity';

AppRegistry.registerComponent(APP_IDENTITY.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native launcher opens the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
