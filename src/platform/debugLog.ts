/** A trace for developers: written in development builds only, never in the released app. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log('[Zibolune]', ...parts);
  }
}
