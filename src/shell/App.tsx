import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertQueue, setAlertOwnerSource } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { AlertHost } from '../ui/AlertHost';
import { Farewell } from '../ui/Farewell';
import { appSession } from '../platform/session';
import { registerOffline } from '../platform/registerOffline';
import { INITIAL_SAFE_AREA } from '../platform/safeArea';
import { AppNavigator } from './AppNavigator';
import { DOCUMENT_TITLE, LINKING } from './linking';
import { goAction } from '../routes/navigation';
import type { RootStackParams, RouteName } from '../routes/routes';

const navigationRef = createNavigationContainerRef<RootStackParams>();

if (!__DEV__) registerOffline();

setAlertOwnerSource(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

/** A place asked for on the first screen before the navigator had arrived. */
export interface FirstGo {
  name: RouteName;
  params?: object;
}

export interface AppProps {
  /** Where the child asked to go while the rest of the app was loading: the navigator goes there first. */
  firstGo?: FirstGo | null;
}

export default function App({ firstGo }: AppProps) {
  const [left, setLeft] = useState(appSession.hasLeft());
  useEffect(() => appSession.subscribe(setLeft), []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
        {left ? (
          <Farewell />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            linking={LINKING}
            documentTitle={DOCUMENT_TITLE}
            onStateChange={(state) => alertQueue.keepOwners(routeKeys(state))}
            onReady={() => {
              // A moment later, once the browser's history follows the navigator, so that the way back
              // from there leads to Home as it does after any tap on Home.
              if (firstGo)
                setTimeout(() => {
                  const state = navigationRef.getRootState();
                  if (state) navigationRef.dispatch(goAction(state, firstGo.name, firstGo.params as never));
                });
            }}
          >
            <AppNavigator />
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
