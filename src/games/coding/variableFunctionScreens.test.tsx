/*
 * Plays the variable and function games through their real screens: cards are dragged to mocked
 * slot rectangles, buttons pressed, and the clock moved by hand to the exact moment a result is
 * due. Each test opens its screen with `showScreen`, which also lets the slots be measured, since
 * a drop can only be matched to a slot whose rectangle is known. What the child sees, such as
 * messages, lives, score and value, is all that is checked, apart from a count of slot
 * measurements shared with the layout mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Rect } from '../../platform/measure';
import { FunctionGame } from './FunctionGame';
import { FE0F, advance, centre, dragCard as drag, press, renderWithAlerts, setUpScreenTests } from './screenFixture';
import { VariableGame } from './VariableGame';

jest.mock('../../routes/useGo', () => {
  // Created once, outside `useGo`, so each render receives the same function, and an effect or
  // callback depending on it does not see a change.
  const go = jest.fn();
  return { useGo: () => go };
});
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

// Where the mocked layout puts each slot, in window coordinates.
const SLOTS: Record<string, Rect> = {
  'slot-1': { x: 20, y: 460, width: 370, height: 60 },
  'slot-2': { x: 20, y: 527, width: 370, height: 60 },
};
const CARD_AT = { x: 100, y: 640 };
let slotMeasurements = 0;

beforeEach(() => {
  slotMeasurements = 0;
});
setUpScreenTests(0.999, (id) => {
  // Counts lookups of known slots only, so measuring another element does not disturb the test
  // that compares counts.
  if (SLOTS[id]) slotMeasurements += 1;
  return SLOTS[id];
});

/** A finger down on a card, moved to `to` and lifted there; then the card settles. */
const dragCard = (testID: string, to: { x: number; y: number }) => drag(testID, CARD_AT, to, 1000);
/**
 * Uses a query that returns null instead of throwing, so absence can be asserted too. The match
 * covers the whole text: a fragment of a message does not count.
 */
const shown = (text: string) => screen.queryByText(text, { exact: true }) !== null;

function showScreen(Screen: () => React.JSX.Element) {
  const view = renderWithAlerts(Screen);
  // The slots' first measurements: on the next frame, and once the screen has settled.
  advance(600);
  return view;
}

describe('VariableGame screen', () => {
  it('opens at level 1 with three lives, and an empty slot asks for an operation without a penalty', () => {
    showScreen(VariableGame);
    expect(shown('🌱 Niveau 1')).toBe(true);
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
    expect(shown('📦 pommes = 3 🍎')).toBe(true);
    press(`▶${FE0F} Exécuter`);
    expect(shown('🤔 Place 1 opération dans les cases.')).toBe(true);
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });

  it('a card dropped on the slot and run: 5 after 800 ms, the success at 1300 ms, then level 2', async () => {
    showScreen(VariableGame);
    await dragCard('card-add2', centre(SLOTS['slot-1']));
    expect(shown('👍 Ajouter 2 placé dans la case 1 !')).toBe(true);
    press(`▶${FE0F} Exécuter`);
    expect(shown('📦 Modification...')).toBe(true);
    // Stops one millisecond short, then takes the last one, which pins the change to 800 ms
    // exactly. The success follows 500 ms after it, at 1300.
    advance(799);
    expect(screen.getByTestId('value').props.children).toBe(3);
    advance(1);
    expect(screen.getByTestId('value').props.children).toBe(5);
    advance(500);
    expect(shown('🎉 Bravo ! pommes = 5 !')).toBe(true);
    expect(shown('⭐ 1')).toBe(true);
    // Solved: the run button is inert (not greyed, as it is during a run).
    expect(screen.getByTestId('run').props.accessibilityState).toMatchObject({ disabled: true });
    press('🌟 Niveau suivant');
    expect(screen.getByTestId('run').props.accessibilityState).toMatchObject({ disabled: false });
    expect(shown('🌿 Niveau 2')).toBe(true);
    expect(shown('🧠 Nouvelle variable ! À toi de jouer !')).toBe(true);
  });

  it('level 3 with "Ajouter 1" then "Ajouter 2" runs the child’s order to the target: 6, then 8', async () => {
    showScreen(VariableGame);
    // Levels 1 and 2 each take a single card, so 1300 ms covers one 800 ms operation and the 500
    // ms before success. The 600 ms after moving on lets the new level's slots be measured before
    // the next drop.
    for (const id of ['add2', 'add3']) {
      await dragCard(`card-${id}`, centre(SLOTS['slot-1']));
      press(`▶${FE0F} Exécuter`);
      advance(1300);
      press('🌟 Niveau suivant');
      advance(600);
    }
    expect(shown('🌳 Niveau 3')).toBe(true);
    // The value starts at 5, so the cards give 5 + 1 = 6 and 6 + 2 = 8, one every 800 ms. The
    // slots are only 7 points apart, less than the 35-point drop margin, so aiming at the centres
    // keeps each card clear of the overlap.
    await dragCard('card-add1', centre(SLOTS['slot-1']));
    await dragCard('card-add2', centre(SLOTS['slot-2']));
    press(`▶${FE0F} Exécuter`);
    advance(800);
    expect(screen.getByTestId('value').props.children).toBe(6);
    advance(800);
    expect(screen.getByTestId('value').props.children).toBe(8);
    advance(500);
    expect(shown('🎉 Bravo ! jouets = 8 !')).toBe(true);
    expect(shown('⭐ 3')).toBe(true);
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });

  it('a card released more than 35 points from the slot changes nothing', async () => {
    showScreen(VariableGame);
    // The slot's bottom edge is 460 + 60 = 520, so this is 36 below it. The point lies inside the
    // `slot-2` rectangle, but level 1 has a single slot, so that rectangle plays no part.
    await dragCard('card-add2', { x: 200, y: 520 + 36 });
    expect(shown('🧠 Choisis les bonnes opérations !')).toBe(true);
    expect(shown('👆 Dépose ici')).toBe(true);
  });

  it('"🔄 Recommencer" during a run leaves nothing of it in the new game', async () => {
    showScreen(VariableGame);
    await dragCard('card-add2', centre(SLOTS['slot-1']));
    press(`▶${FE0F} Exécuter`);
    // Halfway to the first change at 800 ms, so the run still has work pending. The 3000 ms that
    // follow would reveal a leftover step as a value of 5 or a success message.
    advance(400);
    press('🔄 Recommencer');
    advance(3000);
    expect(shown('🧠 Choisis les bonnes opérations !')).toBe(true);
    expect(shown('⭐ 0')).toBe(true);
    expect(screen.getByTestId('value').props.children).toBe(3);
    expect(shown('🌟 Niveau suivant')).toBe(false);
  });

  it('the third wrong run brings "💔 Plus de vies" 300 ms later; its button restarts', async () => {
    showScreen(VariableGame);
    await dragCard('card-add3', centre(SLOTS['slot-1']));
    // 3 + 3 is 6, not the wanted 5. The card is dropped once for three runs: a wrong run leaves it
    // in its slot, otherwise the next press would count as incomplete and cost no life.
    [1, 2, 3].forEach(() => press(`▶${FE0F} Exécuter`));
    expect(screen.getByTestId('lives').props.children).toBe('');
    advance(299);
    expect(shown('💔 Plus de vies')).toBe(false);
    advance(1);
    expect(shown('Essaie encore pour trouver la bonne combinaison !')).toBe(true);
    press('Recommencer');
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });

  it('closing the screen during a run stops it quietly', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = showScreen(VariableGame);
    await dragCard('card-add2', centre(SLOTS['slot-1']));
    press(`▶${FE0F} Exécuter`);
    // Between the change at 800 ms and the success at 1300, so the screen closes with the end of
    // the run still pending. Anything logged through `console.error` in the next 5000 ms fails the
    // test.
    advance(900);
    view.unmount();
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('FunctionGame screen', () => {
  it('a card dropped on the slot and run: 7 after 900 ms, the success at 1400 ms', async () => {
    showScreen(FunctionGame);
    expect(shown('👆 Dépose la fonction ici')).toBe(true);
    await dragCard('card-add2', centre(SLOTS['slot-1']));
    expect(shown('👍 Fonction placée !')).toBe(true);
    expect(within(screen.getByTestId('slot-1')).queryByText('+ 2')).not.toBeNull();
    press(`▶${FE0F} Exécuter le programme`);
    expect(shown('🪄 La machine travaille...')).toBe(true);
    // The function game's step lasts 900 ms, not 800, and the output keeps showing the input, 5,
    // until then.
    advance(899);
    expect(screen.getByTestId('output').props.children).toBe(5);
    advance(1);
    expect(screen.getByTestId('output').props.children).toBe(7);
    advance(500);
    expect(shown('🎉 Bravo ! Le résultat est 7 !')).toBe(true);
    expect(shown('⭐ 1')).toBe(true);
  });

  it('level 2 with "Ajouter 4" gives 8 as well, and is right', async () => {
    showScreen(FunctionGame);
    await dragCard('card-add2', centre(SLOTS['slot-1']));
    press(`▶${FE0F} Exécuter le programme`);
    advance(1400);
    press('🌟 Niveau suivant');
    advance(600);
    expect(shown('🌿 Niveau 2')).toBe(true);
    // The input here is 4, so adding 4 gives 8.
    await dragCard('card-add4', centre(SLOTS['slot-1']));
    press(`▶${FE0F} Exécuter le programme`);
    advance(900);
    expect(screen.getByTestId('output').props.children).toBe(8);
    advance(500);
    expect(shown('🎉 Bravo ! Le résultat est 8 !')).toBe(true);
    expect(shown('⭐ 2')).toBe(true);
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });

  it('a card released more than 30 points from the slot changes nothing', async () => {
    showScreen(FunctionGame);
    // 31 points above the slot's top edge, one past this game's margin of 30, which is narrower
    // than the variable game's 35.
    await dragCard('card-add2', { x: 200, y: 460 - 31 });
    expect(shown('🧠 Choisis la bonne fonction !')).toBe(true);
    expect(shown('👆 Dépose la fonction ici')).toBe(true);
  });

  it('"🔄 Recommencer" with nothing changed measures the slots again, ready for drops', async () => {
    showScreen(FunctionGame);
    // Taken after the opening measurements, so only those caused by the restart can raise the
    // count. The drop that follows shows that the fresh rectangles really are in use.
    const before = slotMeasurements;
    press('🔄 Recommencer');
    advance(100);
    expect(slotMeasurements).toBeGreaterThan(before);
    await dragCard('card-add3', centre(SLOTS['slot-1']));
    expect(shown('👍 Fonction placée !')).toBe(true);
  });

  it('a tap on a filled slot empties it', async () => {
    showScreen(FunctionGame);
    await dragCard('card-remove1', centre(SLOTS['slot-1']));
    // The slot must be filled first: the message asking for another function and the returning
    // prompt together show that the tap removed the card.
    fireEvent.press(screen.getByTestId('slot-1'));
    expect(shown('🧩 Choisis une autre fonction.')).toBe(true);
    expect(shown('👆 Dépose la fonction ici')).toBe(true);
  });
});
