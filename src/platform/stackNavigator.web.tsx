import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type NavigatorProps = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>;

/**
 * The web's stack: the same router and screen records as the phones' native stack, drawn as its web
 * version draws them (every screen of the stack kept mounted, only the top one shown, no header, no
 * transition), without the header and animation code it would bring into the first script.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as Parameters<typeof useNavigationBuilder>[1]);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => (
          <View
            key={route.key}
            aria-hidden={i !== state.index}
            style={[styles.screen, { backgroundColor: colors.background }, i !== state.index && styles.covered]}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** A stack navigator typed as the native one, so that screens read the same props on every platform. */
export function createStackNavigator<Params extends ParamListBase>() {
  return createNavigatorFactory(WebStackNavigator)() as unknown as ReturnType<
    typeof createNativeStackNavigator<Params>
  >;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});
