/*
 * Checks that the programming screens keep their proportions when the window grows to tablet size.
 * Styles are first read through the hook alone; whole screens are then drawn and cards dragged
 * against fixed rectangles that take the place of real layout. The window size is global state, so
 * a tablet test sets it before drawing anything and it is put back after each test, which keeps
 * the tests independent of their order.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Rect } from '../../platform/measure';
import { AlgorithmeJeu } from './AlgorithmeJeu';
import { codingStyles, useCodingStyles } from './CodingPage';
import { FunctionGame } from './FunctionGame';
import { ANSWERS, exerciseOf, initIfThenElse } from './ifThenElse';
import { advance, dragCard, renderWithAlerts, setUpScreenTests } from './screenFixture';
import { SequenceGame } from './SequenceGame';
import { GRID_SIZE } from './sequenceGame';
import { VariableGame } from './VariableGame';

jest.mock('../../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go };
});
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

const TABLET = { width: 1366, height: 1024, scale: 2, fontScale: 1 };
/** The layout's factor on that tablet. */
const FACTOR = 1.5;
const RANDOM = 0.999;

// The slots and zones as a tablet draws them: every size of the phone's layout grown by 1.5.
const PLACES: Record<string, Rect> = {
  'slot-1': { x: 263, y: 700, width: 840, height: 90 },
  'zone-alors': { x: 281, y: 600, width: 804, height: 128 },
  'zone-sinon': { x: 281, y: 800, width: 804, height: 128 },
};
const CARD_AT = { x: 500, y: 1000 };

setUpScreenTests(RANDOM, (id) => PLACES[id]);

let phoneWindow: typeof TABLET;
beforeAll(() => {
  // A copy taken before any test changes the window, so `afterEach` has the original numbers to
  // restore.
  phoneWindow = { ...Dimensions.get('window') };
});
afterEach(() => {
  act(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
});
const onTablet = () => act(() => Dimensions.set({ window: TABLET, screen: TABLET }));

function showScreen(Screen: () => React.JSX.Element) {
  renderWithAlerts(Screen);
  // The slots' first measurements: on the next frame, and once the screen has settled.
  advance(600);
}

describe('the programming games on a phone', () => {
  it('draw with the very styles they were designed with', () => {
    const { result } = renderHook(() => useCodingStyles());
    // Identity, not equality: on a phone the hook must hand back the shared object itself, so even
    // a copy with equal values would fail.
    expect(result.current).toBe(codingStyles);
  });
});

describe('the programming games on a tablet', () => {
  it('grow the cards and slots by the layout factor', () => {
    onTablet();
    const { result } = renderHook(() => useCodingStyles());
    expect(result.current.slot.minHeight).toBe(72);
    expect(result.current.cardText.fontSize).toBe(Math.round(17 * FACTOR));
  });

  it('draw the robot grid exactly as wide as its grown cells, so that no row wraps', () => {
    onTablet();
    renderWithAlerts(SequenceGame);
    const cell = StyleSheet.flatten(screen.getByTestId('cell-0-0').props.style);
    const grid = StyleSheet.flatten(screen.getByTestId('grid').props.style);
    // 55 × 1.5 is 82.5, rounded to 83, so four cells need 332. Scaling the row's 220 directly
    // would give 330, two short, and the fourth cell would wrap.
    expect(cell.width).toBe(Math.round(55 * FACTOR));
    expect(grid.width).toBe(cell.width * GRID_SIZE);
    expect(grid.height).toBe(cell.width * GRID_SIZE);
  });

  // Worked out while the tests are being collected, because the `it.each` table needs the card's
  // id by then. It uses the same `RANDOM` that `setUpScreenTests` receives, so the answer fits the
  // exercise on the screen.
  const exercise = exerciseOf(initIfThenElse(() => RANDOM));
  const trueAnswer = ANSWERS.find((a) => a.target === exercise.trueAnswer)!.id;

  // A drop beside a slot is judged as the same drop, in proportion, would be on a phone: the margins grow too.
  it.each([
    {
      game: 'AlgorithmeJeu',
      Screen: AlgorithmeJeu,
      card: `answer-${trueAnswer}`,
      target: 'zone-alors',
      margin: 50,
      landed: '🎉 Bravo ! Bonne réponse ! Trouve encore l’autre.',
      missed: '👆 Dépose la réponse dans une zone.',
    },
    {
      game: 'VariableGame',
      Screen: VariableGame,
      card: 'card-add2',
      target: 'slot-1',
      margin: 35,
      landed: '👍 Ajouter 2 placé dans la case 1 !',
      missed: '🧠 Choisis les bonnes opérations !',
    },
    {
      game: 'FunctionGame',
      Screen: FunctionGame,
      card: 'card-add2',
      target: 'slot-1',
      margin: 30,
      landed: '👍 Fonction placée !',
      missed: '🧠 Choisis la bonne fonction !',
    },
  ])('$game: a drop beside its target lands within the grown margin, not beyond', async (c) => {
    onTablet();
    showScreen(c.Screen);
    const target = PLACES[c.target];
    const beside = (distance: number) => ({ x: target.x - distance, y: target.y + target.height / 2 });
    // With a margin of 35 the grown limit is 52.5: this drop, 63 away, misses, and the next, 42
    // away, lands although an ungrown 35 would refuse it. The miss comes first because the opening
    // message it expects is replaced once a card has landed.
    await dragCard(c.card, CARD_AT, beside(c.margin * FACTOR * 1.2), 1000);
    expect(screen.getByText(c.missed)).toBeTruthy();
    await dragCard(c.card, CARD_AT, beside(c.margin * FACTOR * 0.8), 1000);
    expect(screen.getByText(c.landed)).toBeTruthy();
  });
});
