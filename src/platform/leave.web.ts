import { alertQueue } from './alert';
import { appSession } from './session';

/** A page cannot close its tab: every screen is dropped and the farewell page is shown. */
export function leaveApp(): void {
  alertQueue.clear();
  appSession.setLeft(true);
}

/** Starts again at Home, with the address of Home, so that the old route is not reopened. */
export function restartApp(): void {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
  appSession.setLeft(false);
}
