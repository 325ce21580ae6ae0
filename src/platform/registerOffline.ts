/** The phones install the whole app: nothing to keep for offline use. */
export function registerOffline(): void {}
