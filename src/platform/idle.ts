/** How long to wait at most for a quiet moment where the runtime has no idle callback. */
const FALLBACK_DELAY_MS = 200;

/**
 * Runs `task` once the runtime has nothing more urgent to do (after the first screen is drawn and its
 * input handled); returns a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
