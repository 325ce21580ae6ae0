import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goAction } from './navigation';
import type { ParamRoute, PlainRoute, RootStackParams, RouteName } from './routes';

export interface Go {
  (name: PlainRoute): void;
  <R extends ParamRoute>(name: R, params: RootStackParams[R]): void;
}

/** Goes to a route by name, the way every screen of the app does it. */
export function useGo(): Go {
  const navigation = useNavigation();
  return useCallback(
    (name: RouteName, params?: object) => {
      navigation.dispatch((state) => goAction(state, name, params as never));
    },
    [navigation],
  ) as Go;
}
