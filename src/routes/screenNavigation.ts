import { createContext, useContext } from 'react';

import type { RouteName } from './routes';

/**
 * What a screen may ask of the navigator it is shown in. Screens and the kit reach the navigator only
 * through this, so that the first screen can be drawn before the navigator's own code has arrived.
 */
export interface ScreenNavigation {
  /** Goes to a route by the app's one rule of the stack. */
  go(name: RouteName, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Calls `listener` whenever this screen stops being the one shown; returns the unsubscribe. */
  onBlur(listener: () => void): () => void;
}

export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

/** The navigation of the screen drawing this, or null where none is (a screen drawn on its own). */
export function useScreenNavigation(): ScreenNavigation | null {
  return useContext(ScreenNavigationContext);
}
