// The web starts through Expo's launcher alone: it sets up what loading screens on demand needs, then draws the
// app straight through react-dom. The rest of Expo (its native modules' layer) is of no use to the first
// screen, and the screens whose code needs it bring it with them.
export { default as registerRootComponent } from 'expo/build/launch/registerRootComponent';
