import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';

import { goAction } from './navigation';
import { ScreenNavigationContext, type ScreenNavigation } from './screenNavigation';

/** A screen's navigation, answered by the router's own navigation object for that screen. */
function ScreenNavigationOf({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  const value = useMemo<ScreenNavigation>(
    () => ({
      go: (name, params) => navigation.dispatch((state) => goAction(state, name, params as never)),
      canGoBack: () => navigation.canGoBack(),
      goBack: () => navigation.goBack(),
      onBlur: (listener) => navigation.addListener('blur', listener),
    }),
    [navigation],
  );
  return <ScreenNavigationContext.Provider value={value}>{children}</ScreenNavigationContext.Provider>;
}

/** The `screenLayout` of every stack that shows the app's screens: each screen gets its navigation. */
export function withScreenNavigation({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactElement;
}): ReactElement {
  return <ScreenNavigationOf navigation={navigation as NavigationProp<ParamListBase>}>{children}</ScreenNavigationOf>;
}
