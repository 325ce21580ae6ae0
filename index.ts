import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { APP_IDENTITY } from './src/app/identity';

AppRegistry.registerComponent(APP_IDENTITY.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_IDENTITY.name, { rootTag });
} else {
  // Expo's native launcher opens the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
