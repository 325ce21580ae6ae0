import { debugLog } from '../platform/debugLog';

/** How long a failed load waits before it tries again (the network may come back). */
export const RETRY_MS = 2000;

/**
 * Loads a file of the app that comes on demand, trying again until it arrives: a screen left waiting
 * is better than a screen that breaks when a school's network drops for a moment.
 */
export async function loadRetrying<M>(importer: () => Promise<M>): Promise<M> {
  for (;;) {
    try {
      return await importer();
    } catch (error) {
      debugLog('a file of the app did not load, trying again', error);
      await new Promise((ok) => setTimeout(ok, RETRY_MS));
    }
  }
}
