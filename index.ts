// On the phones the app is registered as "main", the name the native shell opens; on the web it is drawn
// into the page's #root straight through react-dom, without react-native-web's AppRegistry.
import { registerRootComponent } from './src/shell/launch';
import App from './src/shell/entry';

registerRootComponent(App);
