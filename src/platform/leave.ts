import { BackHandler, Platform } from 'react-native';

import { alertQueue } from './alert';
import { appSession } from './session';

/** Leaves the app: Android closes it; iOS cannot, so every screen is dropped for the farewell page. */
export function leaveApp(): void {
  alertQueue.clear();
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  appSession.setLeft(true);
}

/** Starts the app again at Home after the farewell page. */
export function restartApp(): void {
  appSession.setLeft(false);
}
