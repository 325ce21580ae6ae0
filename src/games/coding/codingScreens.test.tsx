/*
 * Drives three game screens as a child would, by dragging cards, pressing buttons and letting time
 * pass, and checks what is shown. No real layout exists here, so a table of window rectangles
 * takes its place: setUpScreenTests gets the lookup, and most drags take their start and end from
 * the same rectangles. Where the first deal depends on chance, the tests repeat it with a random
 * source of 0 to know what is on screen. The waits follow the games' step times, often stopping
 * just before and just after a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Rect } from '../../platform/measure';
import { AlgorithmeJeu } from './AlgorithmeJeu';
import { ANSWERS, exerciseOf, initIfThenElse } from './ifThenElse';
import { LoopGame } from './LoopGame';
import { SequenceGame } from './SequenceGame';
import { initSequence, type ActionKind } from './sequenceGame';
import { FE0F, advance, centre, dragCard as drag, press, renderWithAlerts, setUpScreenTests } from './screenFixture';

// go is made once in the factory, so each call of useGo returns the same function.
jest.mock('../../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go };
});
// Only measure is replaced, by a mock that calls nothing back until it is given an implementation;
// the module's other exports stay real.
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

// Where the mocked layout puts each element, in window coordinates.
const PLACES: Record<string, Rect> = {
  'slot-1': { x: 20, y: 400, width: 360, height: 48 },
  'slot-2': { x: 20, y: 455, width: 360, height: 48 },
  'slot-3': { x: 20, y: 510, width: 360, height: 48 },
  'loop-zone': { x: 30, y: 470, width: 350, height: 75 },
  'zone-alors': { x: 28, y: 406, width: 356, height: 85 },
  'zone-sinon': { x: 28, y: 539, width: 356, height: 85 },
};
/**
 * Two columns 200 points apart, in rows of 90: card 3 is at x = 16 + 200 = 216 and y = 700 + 90 =
 * 790.
 */
const cardPlace = (i: number): Rect => ({
  x: 16 + (i % 2) * 200,
  y: 700 + Math.floor(i / 2) * 90,
  width: 180,
  height: 70,
});

setUpScreenTests(0, (id) => {
  // The number that ends an action or answer ID picks the card's place, so "action-3" gives
  // cardPlace(3); letters may stand before the digits. An ID that matches nothing gets undefined.
  const card = /^(?:action|answer)-\D*(\d+)$/.exec(id);
  return PLACES[id] ?? (card ? cardPlace(Number(card[1])) : undefined);
});

/** A finger down at `from`, moved to `to` and lifted there; then, unless told not to, the card settles. */
const dragCard = (testID: string, from: { x: number; y: number }, to: { x: number; y: number }, settle = true) =>
  // The card glides back to its place before the finger comes again.
  drag(testID, from, to, settle ? 3000 : 0);
/**
 * Expects a single Text in the cell: findByType throws on none or on several.
 */
const cellText = (id: string) => screen.getByTestId(id).findByType(Text).props.children;

describe('SequenceGame screen', () => {
  // Must be the same deal as the screen's, since an index in this list becomes the card's test ID.
  const cards = initSequence(() => 0).cards;
  /** Drags the first card of `kind` so that its centre lands on the centre of `slot`. */
  async function dropAction(kind: ActionKind, slot: string) {
    const i = cards.findIndex((c) => c.type === kind);
    const testID = `action-${i}`;
    // The test renderer computes no layout, so the card is told its place by hand before the drag.
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: cardPlace(i) } });
    const from = centre(cardPlace(i));
    await dragCard(testID, from, centre(PLACES[slot]));
  }
  const show = () => renderWithAlerts(SequenceGame);

  it('level 1 built by drags and run: the robot walks cell by cell, then the level is solved', async () => {
    show();
    await dropAction('right', 'slot-1');
    expect(screen.getByText('👍 Très bien ! Continue ta séquence.')).toBeTruthy();
    await dropAction('right', 'slot-2');
    // A filled slot shows emoji and label in one Text, while a card on offer keeps them in two, so
    // the cards do not add to this count.
    expect(screen.getAllByText(`➡${FE0F} Avancer`)).toHaveLength(2);
    press(`▶${FE0F} Exécuter`);
    expect(screen.getByText('🤖 En train de jouer...')).toBeTruthy();
    // The robot takes a step every 650 ms and the verdict follows 500 ms after the last: two steps
    // make 2 × 650 + 500 = 1800 ms, the wait used for level 1 in the next test.
    advance(650);
    expect(cellText('cell-1-0')).toBe('🤖');
    advance(650);
    expect(cellText('cell-2-0')).toBe('🤖');
    advance(500);
    expect(screen.getByText('🎉 Bravo ! La séquence est correcte !')).toBeTruthy();
    expect(screen.getByText('⭐ 1')).toBeTruthy();
    press('🌟 Niveau suivant');
    expect(screen.getByText('🌿 Niveau 2')).toBeTruthy();
    expect(screen.getAllByText('👆 Dépose ici')).toHaveLength(3);
  });

  it('level 2 solved by another path than the stored one: down first, the robot walks it', async () => {
    show();
    await dropAction('right', 'slot-1');
    await dropAction('right', 'slot-2');
    press(`▶${FE0F} Exécuter`);
    advance(1800);
    press('🌟 Niveau suivant');
    /** The new level's cards are dealt anew: finds one of `label` on screen. */
    const dropLabelled = async (label: string, slot: string) => {
      // The card is found by the label it shows among the five on offer; if none has it, the
      // lookup by test ID below throws.
      const i = [0, 1, 2, 3, 4].find((n) =>
        screen
          .getByTestId(`action-${n}`)
          .findAllByType(Text)
          .some((t) => t.props.children === label),
      )!;
      fireEvent(screen.getByTestId(`action-${i}`), 'layout', { nativeEvent: { layout: cardPlace(i) } });
      await dragCard(`action-${i}`, centre(cardPlace(i)), centre(PLACES[slot]));
    };
    // From the top-left cell this program visits (0,1), (1,1) and (2,1), each checked after
    // another 650 ms.
    await dropLabelled('Descendre', 'slot-1');
    await dropLabelled('Avancer', 'slot-2');
    await dropLabelled('Avancer', 'slot-3');
    press(`▶${FE0F} Exécuter`);
    expect(screen.getByText('🤖 En train de jouer...')).toBeTruthy();
    advance(650);
    expect(cellText('cell-0-1')).toBe('🤖');
    advance(650);
    expect(cellText('cell-1-1')).toBe('🤖');
    advance(650);
    expect(cellText('cell-2-1')).toBe('🤖');
    advance(500);
    expect(screen.getByText('🎉 Bravo ! La séquence est correcte !')).toBeTruthy();
    expect(screen.getByText('⭐ 2')).toBeTruthy();
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });

  it('"🔄 Recommencer" during a run stops it: nothing is solved or scored afterwards', async () => {
    show();
    await dropAction('right', 'slot-1');
    await dropAction('right', 'slot-2');
    press(`▶${FE0F} Exécuter`);
    expect(screen.getByText('🤖 En train de jouer...')).toBeTruthy();
    // At 700 ms one step is done and the next is pending; the 5000 ms after the restart outlast
    // all that was left of the run.
    advance(700);
    press('🔄 Recommencer');
    advance(5000);
    expect(screen.getByText('⭐ 0')).toBeTruthy();
    expect(screen.getByText('🧠 Construis la bonne séquence !')).toBeTruthy();
    expect(screen.queryByText('🌟 Niveau suivant')).toBeNull();
    expect(cellText('cell-0-0')).toBe('🤖');
  });

  it('a slot pressed empties it; a wrong order three times ends in "💔 Plus de vies" whose button restarts', async () => {
    show();
    await dropAction('left', 'slot-1');
    await dropAction('up', 'slot-2');
    press(`⬆${FE0F} Monter`);
    expect(screen.getByText('🧩 Choisis une autre action.')).toBeTruthy();
    press(`▶${FE0F} Exécuter`);
    expect(screen.getByText('🤔 Place toutes les actions dans les 2 cases.')).toBeTruthy();
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
    await dropAction('up', 'slot-2');
    // A wrong program is judged at once, with no walk to wait for, so three presses in a row take
    // the three lives.
    for (let i = 0; i < 3; i++) press(`▶${FE0F} Exécuter`);
    expect(screen.getByTestId('lives').props.children).toBe('');
    // The alert is due 300 ms after the last life is lost: absent at 299, there one millisecond
    // later.
    advance(299);
    expect(screen.queryByText('💔 Plus de vies')).toBeNull();
    advance(1);
    expect(screen.getByText('Essaie encore pour trouver la bonne séquence !')).toBeTruthy();
    press('Recommencer');
    expect(screen.queryByText('💔 Plus de vies')).toBeNull();
    expect(screen.getByTestId('lives').props.children).toBe(`❤${FE0F}`.repeat(3));
  });
});

describe('LoopGame screen', () => {
  it('level 1: "Avancer" dropped in the zone and run; the robot is on the star at 1500 ms, success at 2000 ms', async () => {
    render(<LoopGame />);
    expect(screen.getByTestId('repeat-count').props.children).toBe(3);
    const zone = PLACES['loop-zone'];
    // The zone starts at x = 30: a finger at 29 is refused and one at 30 accepted, so the left
    // edge belongs to the zone and has no margin outside it.
    await dragCard('block-move', { x: 300, y: 740 }, { x: zone.x - 1, y: zone.y + 10 });
    expect(screen.getByText('👆 Dépose le bloc dans la zone prévue.')).toBeTruthy();
    await dragCard('block-move', { x: 300, y: 740 }, { x: zone.x, y: zone.y + 10 });
    expect(screen.getByText(`➡${FE0F} AVANCER`)).toBeTruthy();
    press(`▶${FE0F} Exécuter la boucle`);
    expect(screen.getByText('🤖 En cours...')).toBeTruthy();
    advance(1500);
    expect(cellText('track-3')).toBe('🤖');
    expect(screen.queryByText('🌟 Niveau suivant')).toBeNull();
    advance(500);
    expect(screen.getByText('🎉 Bravo ! Tu as compris la boucle !')).toBeTruthy();
    expect(screen.getByText('⭐ Score : 1')).toBeTruthy();
    press('🌟 Niveau suivant');
    expect(screen.getByText('Niveau 2 / 4')).toBeTruthy();
    expect(screen.getByTestId('repeat-count').props.children).toBe(4);
  });

  it('"−" and "+" change the count within 1 to 10', () => {
    render(<LoopGame />);
    // Unlimited, five presses would take 3 down to -2 and twelve would take 1 up to 13, so the
    // asserted counts are the limits themselves.
    for (let i = 0; i < 5; i++) press('−');
    expect(screen.getByTestId('repeat-count').props.children).toBe(1);
    for (let i = 0; i < 12; i++) press('+');
    expect(screen.getByTestId('repeat-count').props.children).toBe(10);
  });
});

describe('AlgorithmeJeu screen', () => {
  const start = initIfThenElse(() => 0);
  const answerIndex = (id: string) => ANSWERS.findIndex((a) => a.id === id);
  async function dropAnswer(id: string, zone: string) {
    const from = centre(cardPlace(answerIndex(id)));
    // The finger's own position counts here, wherever the card is drawn: no need to wait for it.
    await dragCard(`answer-${id}`, from, centre(PLACES[zone]), false);
  }
  // An exercise names its two answers by key, and the card to drop is the one whose target is that
  // key.
  const rightAnswer = (key: string) => ANSWERS.find((a) => a.target === key)!.id;

  it('both answers dropped on their zones finish the exercise; a restart in the next second stays on exercise 1', async () => {
    render(<AlgorithmeJeu />);
    const exercise = exerciseOf(start);
    expect(screen.getByText(`${exercise.condition} ?`)).toBeTruthy();
    // A refused answer stays in play and costs no point: the same card is accepted by the other
    // zone next, and the score still reaches 2.
    await dropAnswer(rightAnswer(exercise.trueAnswer), 'zone-sinon');
    expect(screen.getByText('🙂 Ce n’est pas la bonne réponse. Essaie encore !')).toBeTruthy();
    await dropAnswer(rightAnswer(exercise.trueAnswer), 'zone-alors');
    await dropAnswer(rightAnswer(exercise.falseAnswer), 'zone-sinon');
    expect(screen.getByText('🌟 Excellent ! Exercice terminé !')).toBeTruthy();
    expect(screen.getByText('⭐ Score : 2 / 6')).toBeTruthy();
    // Half of the 1000 ms before the next exercise has passed; waiting 2000 ms more shows that the
    // restart left no pending change behind.
    advance(500);
    press('🔄 Recommencer');
    advance(2000);
    expect(screen.getByText('🧩 Exercice 1 / 3')).toBeTruthy();
    expect(screen.getByText('⭐ Score : 0 / 6')).toBeTruthy();
    expect(screen.getByText('🧠 Fais glisser les réponses au bon endroit !')).toBeTruthy();
  });

  it('the next exercise follows 1000 ms after the second placement', async () => {
    render(<AlgorithmeJeu />);
    const exercise = exerciseOf(start);
    await dropAnswer(rightAnswer(exercise.trueAnswer), 'zone-alors');
    await dropAnswer(rightAnswer(exercise.falseAnswer), 'zone-sinon');
    advance(1000);
    expect(screen.getByText('🧩 Exercice 2 / 3')).toBeTruthy();
    expect(screen.getByText('🧠 Nouveau défi ! Trouve les 2 bonnes réponses.')).toBeTruthy();
    expect(screen.getAllByText('👆 Dépose la réponse ici')).toHaveLength(2);
  });
});
