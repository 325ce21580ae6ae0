/*
 * Mounts the whole app: the navigator while the session lasts, the farewell screen once it has
 * been left. The state starts from appSession.hasLeft() and then follows its subscription. Leaving
 * unmounts NavigationContainer, and the navigation state it holds goes with it, whereas AlertHost
 * stays mounted beside either one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { Farewell } from '../platform/Farewell';
import { appSession } from '../platform/session';
import { AppNavigator } from './AppNavigator';
import { APP_IDENTITY } from './identity';
import { LINKING } from './linking';

export default function App() {
  const [left, setLeft] = useState(appSession.hasLeft());
  // Subscribes once per mount; what subscribe returns becomes the effect's cleanup.
  useEffect(() => appSession.subscribe(setLeft), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {left ? (
          <Farewell />
        ) : (
          <NavigationContainer linking={LINKING} documentTitle={{ formatter: () => APP_IDENTITY.displayName }}>
            <AppNavigator />
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
