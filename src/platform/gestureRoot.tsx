// On the phones the gesture system needs its root view above every draggable card.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
