import { createAlertQueue, type AlertButton } from './alert.shared';

export type { AlertButton, AlertButtonStyle, AlertRequest } from './alert.shared';

/** The app's one alert queue, drawn by `AlertHost` at the root of the app. */
export const alertQueue = createAlertQueue();

let currentScreen: () => string | undefined = () => undefined;

/** Tells the alerts which screen is shown, so that each alert belongs to the screen that raised it. */
export function setAlertOwnerSource(source: () => string | undefined): void {
  currentScreen = source;
}

/** Shows a modal alert; without buttons it gets a single closing button. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  alertQueue.show(title, message, buttons, currentScreen());
}
