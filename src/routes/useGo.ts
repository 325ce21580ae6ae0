import { useCallback } from 'react';

import type { ParamRoute, PlainRoute, RootStackParams, RouteName } from './routes';
import { useScreenNavigation } from './screenNavigation';

export interface Go {
  (name: PlainRoute): void;
  <R extends ParamRoute>(name: R, params: RootStackParams[R]): void;
}

/** Goes to a route by name, the way every screen of the app does it. */
export function useGo(): Go {
  const navigation = useScreenNavigation();
  const go = useCallback((name: RouteName, params?: object) => navigation?.go(name, params), [navigation]);
  // As loud as a router hook outside its navigator: a screen drawn without one is a fault of its caller.
  if (!navigation) throw new Error('useGo: this screen is not drawn inside a navigator');
  return go as Go;
}
