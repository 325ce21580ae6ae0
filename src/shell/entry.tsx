// On the phones the whole app is one bundle: the first screen is the app's own.
export { default } from './App';
