/*
 * Checks the multiplication drill's reducer: what a deal contains, how a dropped card is judged
 * and how a new deal replaces the board. States are built by sending events to a fresh table 2,
 * with a constant random source where cards should stay in multiplier order and seeds where the
 * order itself matters. An ignored event is recognised by toBe, since the reducer then returns the
 * same object.
 */
import { seeded } from '../../questions/testSources';
import {
  initMultiplication,
  MULTIPLICATION_MESSAGES as M,
  productCards,
  reduceMultiplication,
  type MultiplicationEvent,
  type MultiplicationState,
} from './multiplicationDrill';

/** Every shuffle draw picks the last place: the cards come in multiplier order. */
const inOrder = () => 0.999999;

const play = (state: MultiplicationState, events: MultiplicationEvent[]) => events.reduce(reduceMultiplication, state);

/** Drops the card of `value` (looked up in the tray) on the row of `multiplier`. */
function drop(state: MultiplicationState, value: number, multiplier: number): MultiplicationState {
  // A value no longer in the tray gets the id "2-x" on table 2, which matches no dealt card, so
  // the reducer ignores it instead of judging it.
  const card = state.cards.find((c) => c.value === value) ?? { id: `${state.table}-x`, value };
  return reduceMultiplication(state, { type: 'drop', card, multiplier, round: state.round });
}

/**
 * map makes a new array, so the in-place sort leaves state.cards alone; the comparator is needed
 * because the default sort compares text and would put 10 before 2.
 */
const sorted = (state: MultiplicationState) => state.cards.map((c) => c.value).sort((a, b) => a - b);

describe('the deal', () => {
  it('opens on table 2 with its ten products, empty boxes and the starting message', () => {
    const state = initMultiplication(seeded(1));
    expect(state).toMatchObject({ table: 2, score: 0, finished: false, message: M.start });
    expect(sorted(state)).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    expect(state.boxes).toEqual(Array(10).fill(null));
  });

  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [7, [7, 14, 21, 28, 35, 42, 49, 56, 63, 70]],
    [10, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('table %i deals %j, with ids "{table}-{multiplier}"', (table, values) => {
    const state = reduceMultiplication(initMultiplication(seeded(2)), { type: 'chooseTable', table, random: inOrder });
    expect(state.cards.map((c) => c.value)).toEqual(values);
    expect(state.cards.map((c) => c.id)).toEqual(values.map((_, i) => `${table}-${i + 1}`));
  });

  it('shuffles: a seeded source gives another order of the same ten cards', () => {
    const state = initMultiplication(seeded(3));
    // Holds because seed 3 does not happen to deal the cards in multiplier order; a replacement
    // seed must meet the same condition.
    expect(state.cards.map((c) => c.value)).not.toEqual(productCards(2).map((c) => c.value));
    expect(sorted(state)).toEqual(productCards(2).map((c) => c.value));
  });
});

describe('judging a release', () => {
  const start = () => initMultiplication(inOrder);

  it('a right card fills its box, leaves the tray and scores', () => {
    const state = drop(start(), 6, 3);
    expect(state.boxes[2]).toBe(6);
    expect(state.cards.map((c) => c.value)).not.toContain(6);
    expect(state.cards).toHaveLength(9);
    expect(state).toMatchObject({ score: 1, message: M.right });
  });

  it('a wrong card only says so, with its value', () => {
    const state = drop(start(), 8, 3);
    expect(state.message).toBe("❌ 8 n'est pas la bonne réponse. Essaie encore !");
    expect(state).toMatchObject({ score: 0, boxes: start().boxes });
    expect(state.cards).toHaveLength(10);
  });

  it.each([
    ['right', 6],
    ['wrong', 8],
  ])('a %s card on a filled row is told the box is full, before its value is looked at', (_, value) => {
    const filled = drop(start(), 6, 3);
    // Card 6 left the tray with the first drop, so another card of that value is added under a new
    // id; otherwise the tray check would ignore the drop before the filled box is looked at. Card
    // 8 is still there, and drop finds that one first.
    const again = drop({ ...filled, cards: [...filled.cards, { id: '2-99', value }] }, value, 3);
    expect(again.message).toBe('☝\uFE0F Cette case est déjà remplie.');
    expect(again.score).toBe(1);
    expect(again.boxes).toEqual(filled.boxes);
  });

  it('a card no longer in the tray, or released before a new deal, changes nothing', () => {
    const placed = drop(start(), 6, 3);
    // Box 4 is empty and 6 is wrong for it, so without the tray check this drop would change the
    // message instead of returning the same state.
    const again = { type: 'drop', card: { id: '2-3', value: 6 }, multiplier: 4, round: placed.round } as const;
    expect(reduceMultiplication(placed, again)).toBe(placed);
    const dealt = reduceMultiplication(start(), { type: 'restart', random: inOrder });
    // The card is in the new tray and right for row 1 (2 × 1 = 2); only its round, 0 against 1
    // after the restart, makes the reducer ignore it.
    expect(reduceMultiplication(dealt, { type: 'drop', card: dealt.cards[0], multiplier: 1, round: 0 })).toBe(dealt);
  });

  it('the tenth right card finishes the table; later releases are ignored', () => {
    let state = start();
    for (let n = 1; n <= 10; n++) state = drop(state, 2 * n, n);
    expect(state).toMatchObject({ score: 10, finished: true, message: M.done, cards: [] });
    expect(state.boxes).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    expect(drop(state, 4, 2)).toBe(state);
  });
});

describe('a new deal', () => {
  // Places 12, 6 and 16 on rows 6, 3 and 8, so score, boxes, tray and message all differ from a
  // new deal.
  const halfDone = () => [6, 3, 8].reduce((s, n) => drop(s, 2 * n, n), initMultiplication(inOrder));

  it.each<[string, MultiplicationEvent, number]>([
    ['restart', { type: 'restart', random: seeded(4) }, 2],
    ['the chosen table’s button', { type: 'chooseTable', table: 2, random: seeded(4) }, 2],
    ['another table’s button', { type: 'chooseTable', table: 5, random: seeded(4) }, 5],
  ])('%s empties the board and deals its table again in a fresh order', (_, event, table) => {
    const state = play(halfDone(), [event]);
    expect(state).toMatchObject({ table, score: 0, finished: false, message: M.start });
    expect(state.boxes).toEqual(Array(10).fill(null));
    expect(sorted(state)).toEqual(productCards(table).map((c) => c.value));
    expect(state.cards.map((c) => c.value)).not.toEqual(productCards(table).map((c) => c.value));
  });

  it('restart after finishing takes the success away and deals the same table', () => {
    let state = initMultiplication(inOrder);
    for (let n = 1; n <= 10; n++) state = drop(state, 2 * n, n);
    state = play(state, [{ type: 'restart', random: inOrder }]);
    expect(state).toMatchObject({ table: 2, finished: false, score: 0 });
    expect(state.cards).toHaveLength(10);
  });

  it('a press that is no table changes nothing', () => {
    // The three placed cards must survive the refused press, so toBe compares with the half-played
    // board itself.
    const state = halfDone();
    expect(play(state, [{ type: 'chooseTable', table: 11, random: inOrder }])).toBe(state);
  });
});
