/*
 * Checks that the on-screen back button leaves a screen just as the system back does. Each test
 * builds a real native stack in which one route has its real screen and the others a probe that
 * prints the route's name, so the stack's state and the visible text both tell where the child
 * landed. Screens are preloaded and the clock is fake, which lets a quiz countdown be run on by
 * hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParams, RouteName } from '../routes/routes';
import { ROUTE_NAMES } from '../routes/routes';
import { BACK_LABEL } from '../ui/BackButton';
import { SCREEN_GROUPS, SCREENS } from './AppNavigator';
import { withScreenNavigation } from '../routes/routerNavigation';

// Screens load on demand; loaded beforehand, each draws at once, as after the app's idle-time fetch.
beforeAll(() => Promise.all(SCREEN_GROUPS.map((group) => group.preload())));

// Only measure is replaced, by a function that does nothing and returns undefined; the module's
// other exports stay real.
jest.mock('../platform/measure', () => ({ ...jest.requireActual('../platform/measure'), measure: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParams>();
/**
 * The library's default normalizer trims and collapses spaces; this one leaves them, so the label
 * is compared exactly as written.
 */
const exact = { normalizer: (s: string) => s };

// Stands for the screen the child came from.
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`→ ${route.name}`}</Text>;
}

// queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** `from` below, the real screen of `route` on top. */
function renderOver(from: RouteName, route: RouteName, params?: object) {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={from}
        screenOptions={{ headerShown: false }}
        screenLayout={withScreenNavigation}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? SCREENS[name] : Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The typed navigate ties params to one known route name; the cast allows a name known only at
  // run time.
  act(() => (ref.navigate as (name: RouteName, params?: object) => void)(route, params));
  // Reads the state anew at each call, so the same function serves before and after a press.
  const names = () => ref.getRootState()?.routes.map((r) => r.name);
  // Confirms the starting stack first; otherwise a navigation that did nothing could pass for a
  // successful return.
  expect(names()).toEqual([from, route]);
  return { ref, names };
}

const SCREENS_WITHOUT_MENU_WAY_BACK: [route: RouteName, from: RouteName, params: object | undefined][] = [
  ['Level', 'Category', { category: 'addition' }],
  ['Game', 'Level', { category: 'addition', level: 1 }],
  ['Settings', 'Home', undefined],
  ['Comparaison', 'Settings', undefined],
  ['CompteScreen', 'Settings', undefined],
  ['Compter', 'Category', undefined],
  ['Fonction', 'Category', undefined],
];

describe('" ▶ Retour " where the system back was the only way out', () => {
  it.each(SCREENS_WITHOUT_MENU_WAY_BACK)('%s goes back to %s, as the system back does', (route, from, params) => {
    const { names } = renderOver(from, route, params);
    const buttons = screen.getAllByText(BACK_LABEL, exact);
    // A second back button on the same screen would fail here.
    expect(buttons).toHaveLength(1);
    act(() => fireEvent.press(buttons[0]));
    expect(names()).toEqual([from]);
    expect(screen.getByText(`→ ${from}`)).toBeTruthy();
  });

  it('leaving a quiz by it ends the quiz like the system back: its countdown never reaches "Result"', () => {
    // The quiz is left twice at the same moment, five seconds in, once by the button and once by
    // the system back, and the two final stacks are compared.
    const pressed = renderOver('Level', 'Game', { category: 'addition', level: 1 });
    act(() => jest.advanceTimersByTime(5000));
    act(() => fireEvent.press(screen.getByText(BACK_LABEL, exact)));
    act(() => jest.advanceTimersByTime(60_000));
    // Read before the unmount, while the container behind the ref still holds its state.
    const byButton = pressed.names();
    screen.unmount();

    const system = renderOver('Level', 'Game', { category: 'addition', level: 1 });
    act(() => jest.advanceTimersByTime(5000));
    act(() => system.ref.goBack());
    act(() => jest.advanceTimersByTime(60_000));
    expect(byButton).toEqual(['Level']);
    expect(system.names()).toEqual(byButton);
  });

  it('on a page opened alone, at its own address, it leads Home', () => {
    // The stack starts on Settings with nothing beneath it, a case renderOver cannot make since it
    // always pushes one route over another.
    const ref = createNavigationContainerRef<RootStackParams>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Settings"
          screenOptions={{ headerShown: false }}
          screenLayout={withScreenNavigation}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={name === 'Settings' ? SCREENS.Settings : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => fireEvent.press(screen.getByText(BACK_LABEL, exact)));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
