import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page has no notch to avoid unless it asks for the whole screen, which ours does not: starting from no
 * insets lets the safe-area frame draw its screen in the first pass instead of one measure later, so that
 * Home drawn by the navigator takes the place of the first Home with no empty frame between them.
 */
export const INITIAL_SAFE_AREA: Metrics | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
