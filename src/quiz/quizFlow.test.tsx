/*
 * Plays a quiz through a real navigator holding the menu, game and result screens, and follows the
 * route from one to the next. `renderQuiz` opens a game on top of the menu, and the fake clock
 * then runs it out. No test answers a question, so each quiz ends by time with a score of 0.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParams } from '../routes/routes';
import { GameScreen } from './GameScreen';
import { ResultScreen } from './ResultScreen';
import { withScreenNavigation } from '../routes/routerNavigation';

// `measure` never calls back here, which is enough because no card is dropped.
jest.mock('../platform/measure', () => ({ ...jest.requireActual('../platform/measure'), measure: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParams>();
const Category = () => <Text>Matières</Text>;

// The clock is faked before the screens are rendered, so that the countdown they start is one the
// tests can advance.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * `Category` is the first screen listed and so the initial route; Game is pushed over it. The ref
 * can navigate only once the container is mounted, hence after `render`.
 */
function renderQuiz() {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={withScreenNavigation}>
        <Stack.Screen name="Category" component={Category} />
        <Stack.Screen name="Game" component={GameScreen} />
        <Stack.Screen name="Result" component={ResultScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Game', { category: 'geometrie', level: 2 }));
  // The stack can keep several screens mounted, and two of them may carry the same testID; the
  // last one found is taken as the one on top.
  const visible = (id: string) => screen.getAllByTestId(id).at(-1)!.props.children;
  return { ref, visible };
}

describe('a whole quiz', () => {
  it('ends by time on "Result"; "🔄 Rejouer" starts again at 60 s and 3 lives', () => {
    const { ref, visible } = renderQuiz();
    // Sixty ticks of one second. The score of 0 then falls in the lowest result row, which gives
    // the message checked below.
    act(() => jest.advanceTimersByTime(60_000));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Result',
      params: { score: 0, category: 'geometrie', level: 2 },
    });
    expect(screen.getByText('💪 Continue tes efforts !')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('🔄 Rejouer')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Game', params: { category: 'geometrie', level: 2 } });
    expect([visible('header-time'), visible('header-lives'), visible('header-score')]).toEqual(['60s', '3', '0']);
    // One more second shows that the new countdown is really running and does not merely display
    // its starting value.
    act(() => jest.advanceTimersByTime(1000));
    expect(visible('header-time')).toBe('59s');
  });

  it('"📚 Matières" goes back to the subject menu', () => {
    const { ref } = renderQuiz();
    act(() => jest.advanceTimersByTime(60_000));
    act(() => fireEvent.press(screen.getByText('📚 Matières')));
    // The full list of routes is compared, so Game and Result must have left the stack, not just
    // be covered by the menu.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Category']);
  });

  it('brought back with the back action, the ended quiz shows its last state', () => {
    const { ref, visible } = renderQuiz();
    act(() => jest.advanceTimersByTime(60_000));
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Game');
    // Five more seconds after the return must change nothing: the ended countdown neither restarts
    // nor goes below 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(visible('header-time')).toBe('0s');
  });
});
