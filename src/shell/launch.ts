// The phones start through Expo's whole environment: its native modules are set up before the first screen.
export { registerRootComponent } from 'expo';
