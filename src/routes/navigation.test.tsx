import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParams } from './routes';
import { useGo } from './useGo';
import { withScreenNavigation } from './routerNavigation';

const Stack = createNativeStackNavigator<RootStackParams>();

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const go = useGo();
  return <Button label="Jouer" onPress={() => go('Category')} />;
}
function Category() {
  const go = useGo();
  return <Button label="Addition" onPress={() => go('Level', { category: 'addition' })} />;
}
function Level() {
  const go = useGo();
  return <Button label="Niveau 2" onPress={() => go('Game', { category: 'addition', level: 2 })} />;
}
// A quiz with some state of its own, to see whether a screen is fresh or brought back.
function Game() {
  const go = useGo();
  const [answers, setAnswers] = useState(0);
  return (
    <>
      <Text>{`réponses ${answers}`}</Text>
      <Button label="Répondre" onPress={() => setAnswers((n) => n + 1)} />
      <Button label="Fin" onPress={() => go('Result', { score: 10 * answers, category: 'addition', level: 2 })} />
    </>
  );
}
function Result() {
  const go = useGo();
  return (
    <>
      <Button label="Rejouer" onPress={() => go('Game', { category: 'addition', level: 2 })} />
      <Button label="Matières" onPress={() => go('Category')} />
    </>
  );
}

/**
 * Each test gets its own container and ref, so no stack carries over from one test to the next.
 */
function renderStack() {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={withScreenNavigation}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Category" component={Category} />
        <Stack.Screen name="Level" component={Level} />
        <Stack.Screen name="Game" component={Game} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lists the stack from the bottom up; the last name is the screen shown.
  const names = () => ref.getRootState()?.routes.map((r) => r.name);
  // Screens lower in the stack can stay mounted, so a label may be found more than once; the last
  // match belongs to the screen on top. The press lands on the Text and bubbles up to the
  // Pressable's handler.
  const press = (label: string) => act(() => fireEvent.press(screen.getAllByText(label).at(-1)!));
  return { ref, names, press };
}

describe('going to a route', () => {
  it('keeps the stack bounded over a hundred loops through menus and quizzes', () => {
    const { names, press } = renderStack();
    press('Jouer');
    // Each loop starts and ends on Category. The stack grows to five routes at Result, "Rejouer"
    // cuts it to four, the second "Fin" makes it five again, and "Matières" cuts it back to two.
    for (let loop = 0; loop < 100; loop++) {
      press('Addition');
      press('Niveau 2');
      press('Fin');
      press('Rejouer');
      press('Fin');
      press('Matières');
    }
    expect(names()).toEqual(['Home', 'Category']);
  });

  it('never holds a route twice', () => {
    const { names, press } = renderStack();
    press('Jouer');
    press('Addition');
    press('Niveau 2');
    press('Fin');
    press('Rejouer');
    // Game was found at index 3, so the three routes below it are kept, a new Game follows them
    // and Result is dropped.
    expect(names()).toEqual(['Home', 'Category', 'Level', 'Game']);
  });

  it('starts a fresh quiz on "Rejouer" instead of bringing the ended one back', () => {
    const { ref, press } = renderStack();
    press('Jouer');
    press('Addition');
    press('Niveau 2');
    press('Répondre');
    press('Répondre');
    // Taken before "Fin", while the quiz with two answers is still the current route.
    const oldKey = ref.getCurrentRoute()?.key;
    press('Fin');
    // Two answers at 10 points each give 20.
    expect(ref.getCurrentRoute()?.params).toEqual({ score: 20, category: 'addition', level: 2 });
    press('Rejouer');
    // A new key makes the navigator mount a new Game, whose count starts again at 0; with the old
    // key the screen would keep its 2 answers.
    expect(ref.getCurrentRoute()?.key).not.toBe(oldKey);
    expect(screen.getByText('réponses 0')).toBeTruthy();
  });

  it('brings back an existing menu with the screens above it dropped', () => {
    const { ref, names, press } = renderStack();
    press('Jouer');
    const categoryKey = ref.getCurrentRoute()?.key;
    press('Addition');
    press('Niveau 2');
    press('Fin');
    press('Matières');
    expect(names()).toEqual(['Home', 'Category']);
    // The same key shows that this is the earlier Category brought back, not a new one with the
    // same name.
    expect(ref.getCurrentRoute()?.key).toBe(categoryKey);
  });
});
