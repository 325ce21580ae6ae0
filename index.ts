// Expo's environment set-up (error handling, polyfills) runs before anything else.
import 'expo';

import { AppRegistry, Platform } from 'react-native';
import type { RootTag } from 'react-native';

import App from './src/shell/entry';
import { APP_IDENTITY } from './src/shell/identity';

AppRegistry.registerComponent(APP_IDENTITY.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  // react-native-web mounts into a DOM node, which the native typings do not know as a root tag.
  if (rootTag)
    AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
} else {
  // Expo's native launcher opens the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
