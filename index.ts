// Expo's launcher: on the phones it registers the app as "main", the name the native shell opens; on the
// web it draws the app into the page's #root straight through react-dom, without react-native-web's
// AppRegistry, which the first screen's script can do without.
import { registerRootComponent } from 'expo';

import App from './src/shell/entry';

registerRootComponent(App);
