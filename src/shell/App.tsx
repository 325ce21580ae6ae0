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
import { AppNavigator } from './AppNavigator';
import { DOCUMENT_TITLE, LINKING } from './linking';
import type { RootStackParams } from '../routes/routes';

const navigationRef = createNavigationContainerRef<RootStackParams>();

if (!__DEV__) registerOffline();

setAlertOwnerSource(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

export default function App() {
  const [left, setLeft] = useState(appSession.hasLeft());
  useEffect(() => appSession.subscribe(setLeft), []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {left ? (
          <Farewell />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            linking={LINKING}
            documentTitle={DOCUMENT_TITLE}
            onStateChange={(state) => alertQueue.keepOwners(routeKeys(state))}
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
