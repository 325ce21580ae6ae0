/**
 * Hands the page to the service worker of the web build, which keeps every file of the app so that it
 * starts and plays with no network. The worker exists only in an exported build.
 */
export function registerOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without the worker the app still runs, online only: nothing to tell the child.
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  };
  // After the load, so that the worker's downloads do not slow the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
