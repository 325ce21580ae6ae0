/*
 * Plays the sorting game through its rendered screen: simulated drags and presses go in, and the
 * texts, hearts and remaining cards are read back. Jest lays nothing out, so a mocked `measure`
 * supplies the slots' rectangles, and the drop helpers aim at those same rectangles. The mocks and
 * the alert queue are shared by the whole module and are therefore cleared before each test. A
 * test calls `show` first, then awaits each drop before it looks at the board.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlertHost } from '../../ui/AlertHost';
import { alertQueue } from '../../platform/alert';
import { measure, type Rect } from '../../platform/measure';
import { expectedOrder, LEVELS } from './numberSorting';
import { TriNombres } from './TriNombres';
import { frenchTypography } from '../../text/typography';

// Jest lifts this call above the imports, so the factory makes `go` itself and hands it out as
// `mockGo`. Every `useGo()` returns that same function, which lets a test see calls made from
// inside a component.
jest.mock('../../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go, mockGo: go };
});
// The rest of the module stays real; `measure` alone is replaced.
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

const { mockGo: go } = jest.requireMock<{ mockGo: jest.Mock }>('../../routes/useGo');
const measureMock = jest.mocked(measure);
/**
 * The variation selector after the heart has to match the game's own string, since the hearts are
 * compared as exact text.
 */
const HEART = '❤\uFE0F';

/** Slot n (1 to 5) lies at y = 300 + 70 (n − 1), 62 tall, across the window. */
const slotRect = (n: number): Rect => ({ x: 16, y: 300 + 70 * (n - 1), width: 380, height: 62 });

// `mockReset` also removes the implementation, so `measure` must be given its answers again after
// it.
beforeEach(() => {
  go.mockReset();
  alertQueue.clear();
  // Cards are never answered, so a card reports its drag offset + (50, 30); the slots are answered.
  measureMock.mockReset();
  measureMock.mockImplementation((target, onRect) => {
    // The slot is recognised by the testID of the view passed in, which an empty and a filled slot
    // both carry. The callback runs at once, so a drop finds its slot without waiting for a
    // layout.
    const slot = /^slot-(\d)$/.exec((target as unknown as { props: { testID?: string } }).props.testID ?? '');
    if (slot) onRect(slotRect(Number(slot[1])));
  });
});

/** Drags a card so that the point it reports ends at `to`. */
async function dropCard(value: number, to: { x: number; y: number }) {
  // The drag starts at (0, 0), so its last position is also its offset. For slot 2 the target is
  // (200, 401): the finger ends at (150, 371), and the card adds (50, 30) back.
  fireGestureHandler(getByGestureTestId(`card-${value}`), [
    { state: State.BEGAN, absoluteX: 0, absoluteY: 0 },
    { state: State.ACTIVE, absoluteX: 0, absoluteY: 0 },
    { absoluteX: to.x - 50, absoluteY: to.y - 30 },
    { state: State.END, absoluteX: to.x - 50, absoluteY: to.y - 30 },
  ]);
  // Lets pending updates finish, among them the drop that the game dispatches in a transition,
  // before the board is read.
  await act(async () => {});
}
/**
 * The middle of the slot's height: 31 is half of 62.
 */
const onSlot = (n: number) => ({ x: 200, y: slotRect(n).y + 31 });
/**
 * The drops go one after another, the first value to slot 1, because each changes the cards on the
 * screen.
 */
async function fill(values: readonly number[]) {
  for (const [i, value] of values.entries()) await dropCard(value, onSlot(i + 1));
}
const hearts = () => screen.getByTestId('hearts').props.children;
/**
 * In drawing order; `slice(5)` cuts off "card-".
 */
const cards = () => screen.queryAllByTestId(/^card-\d+$/).map((c) => Number(c.props.testID.slice(5)));

/**
 * The alerts are drawn by the host, not by the game, so it has to be rendered too for their texts
 * and buttons to be found.
 */
function show() {
  return render(
    <>
      <TriNombres />
      <AlertHost />
    </>,
  );
}

describe('TriNombres', () => {
  it('starts on level 1 with five empty slots, the cards in table order and three hearts', () => {
    show();
    expect(screen.getByText('🌱 Niveau 1')).toBeTruthy();
    expect(screen.getAllByText('👆 Dépose ici')).toHaveLength(5);
    expect(cards()).toEqual([245, 123, 378, 156, 291]);
    expect(hearts()).toBe(HEART.repeat(3));
    expect(screen.getByText('📈 Vérifier le tri croissant')).toBeTruthy();
  });

  it('places a card dropped on a slot, and the slot’s button gives it back', async () => {
    show();
    await dropCard(378, onSlot(2));
    // The slot's text begins with its position badge, hence the inexact match.
    expect(screen.getByTestId('slot-2')).toHaveTextContent('378❌', { exact: false });
    expect(cards()).toEqual([245, 123, 156, 291]);
    expect(screen.getByText('👍 Bien ! Continue le classement.')).toBeTruthy();
    fireEvent.press(screen.getByText('378'));
    // A number given back joins the end of the row, not its old place.
    expect(cards()).toEqual([245, 123, 156, 291, 378]);
    expect(screen.getByText('🧩 Choisis un autre nombre.')).toBeTruthy();
  });

  it('a card released between the slots changes nothing', async () => {
    show();
    // y = 366 falls in the gap: slot 1 ends at 362 and slot 2 begins at 370.
    await dropCard(245, { x: 200, y: slotRect(1).y + 66 });
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('🧠 Classe les nombres !')).toBeTruthy();
  });

  it('the mode button changes the help, the check button and the message', () => {
    show();
    fireEvent.press(screen.getByText('Décroissant'));
    const help =
      '📉 Décroissant signifie :\nle plus grand nombre commence, puis on descend vers le plus petit.\n\nExemple : 378 → 245 → 123';
    // The default normalizer would collapse the line breaks of the help and the text would no
    // longer match.
    expect(
      screen.getByText(frenchTypography(help), {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(screen.getByText('📉 Vérifier le tri décroissant')).toBeTruthy();
    expect(screen.getByText('📉 Du plus grand au plus petit !')).toBeTruthy();
  });

  it('a right order scores a star and offers the next level', async () => {
    show();
    await fill([123, 156, 245, 291, 378]);
    fireEvent.press(screen.getByTestId('checkButton'));
    expect(screen.getByText('🎉 Bravo ! Le tri croissant est correct !')).toBeTruthy();
    expect(screen.getByText('⭐ 1')).toBeTruthy();
    fireEvent.press(screen.getByText('🌟 Niveau suivant'));
    expect(screen.getByText('🌿 Niveau 2')).toBeTruthy();
    expect(cards()).toEqual([456, 201, 389, 142, 325]);
  });

  it('three wrong checks bring "💔 Plus de vies", whose "Recommencer" starts level 1 again', async () => {
    show();
    // The table order of level 1 is not ascending. A wrong check leaves the cards in their slots,
    // so the same board can be checked three times.
    await fill([245, 123, 378, 156, 291]);
    fireEvent.press(screen.getByTestId('checkButton'));
    expect(hearts()).toBe(HEART.repeat(2));
    expect(screen.getByText('❌ Ce n’est pas le bon ordre croissant.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkButton'));
    fireEvent.press(screen.getByTestId('checkButton'));
    expect(screen.getByText('💔 Plus de vies')).toBeTruthy();
    expect(screen.getByText('Recommence le niveau pour essayer encore !')).toBeTruthy();
    fireEvent.press(screen.getByText('Recommencer'));
    expect(screen.queryByText('💔 Plus de vies')).toBeNull();
    expect(hearts()).toBe(HEART.repeat(3));
    expect(screen.getAllByText('👆 Dépose ici')).toHaveLength(5);
    expect(screen.getByText('🧠 Classe les nombres !')).toBeTruthy();
  });

  it('after level 5, "🌟 Niveau suivant" brings "🏆 Félicitations !", whose "Rejouer" starts level 1 ascending', async () => {
    show();
    fireEvent.press(screen.getByText('Décroissant'));
    // The mode is chosen once, before the loop: it has to survive each "Niveau suivant" for the
    // descending order to stay right.
    for (let level = 0; level < LEVELS.length; level++) {
      await fill(expectedOrder(level, 'descending'));
      fireEvent.press(screen.getByTestId('checkButton'));
      expect(screen.getByText('🎉 Bravo ! Le tri décroissant est correct !')).toBeTruthy();
      fireEvent.press(screen.getByText('🌟 Niveau suivant'));
    }
    expect(screen.getByText('🏆 Félicitations !')).toBeTruthy();
    expect(screen.getByText('Tu as terminé tous les niveaux !')).toBeTruthy();
    expect(screen.getByText('⭐ 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Rejouer'));
    expect(screen.queryByText('🏆 Félicitations !')).toBeNull();
    expect(screen.getByText('🌱 Niveau 1')).toBeTruthy();
    expect(screen.getByText('⭐ 0')).toBeTruthy();
    // Starting over also puts the mode back to ascending, although descending was chosen.
    expect(screen.getByText('📈 Vérifier le tri croissant')).toBeTruthy();
    expect(cards()).toEqual([...LEVELS[0].numbers]);
  });

  it('" ▶ Retour " goes to the subject menu', () => {
    show();
    fireEvent.press(screen.getByText(' ▶ Retour '));
    expect(go).toHaveBeenCalledWith('Category');
  });
});
