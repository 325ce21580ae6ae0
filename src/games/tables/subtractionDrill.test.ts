/*
 * Checks the subtraction drill from its ten calculations to the end of a table. A board opens on
 * table 2, and each drop is a single release event that already names its box and round. Right
 * answers fill boxes, a wrong one on an empty box leaves only an alert in notice, and the tenth
 * right answer moves the phase to ending until an end event closes it.
 */
import { seeded } from '../../questions/testSources';
import { initSubtraction, reduceSubtraction, subtractionQuestions, type SubtractionState } from './subtractionDrill';

const inOrder = () => 0.999999;

const dropOn = (state: SubtractionState, box: number, value: number) =>
  reduceSubtraction(state, { type: 'release', value, box, round: state.round });

const row = (q: { a: number; b: number; answer: number }) => `${q.a} \u2212 ${q.b} = ${q.answer}`;

describe('building the subtractions', () => {
  it.each([
    [1, '11 \u2212 1 = 10', '11 \u2212 10 = 1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2, '12 \u2212 1 = 11', '12 \u2212 10 = 2', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [10, '20 \u2212 1 = 19', '20 \u2212 10 = 10', [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
  ])('table %i: rows from %s to %s, cards %j', (table, first, last, cards) => {
    const rows = subtractionQuestions(table).map(row);
    expect([rows[0], rows[9]]).toEqual([first, last]);
    // Table 2 is already on the opening board, so choosing it only restarts and the order comes
    // from seed 1; tables 1 and 10 are dealt with seed 6. Neither seed may give ascending cards.
    const state = reduceSubtraction(initSubtraction(seeded(1)), { type: 'chooseTable', table, random: seeded(6) });
    expect([...state.cards].sort((a, b) => a - b)).toEqual(cards);
    expect(state.cards).not.toEqual(cards);
  });
});

describe('judging a card dropped on a box', () => {
  // Table 2, cards in row order: box i answers 11 − i.
  const start = () => initSubtraction(inOrder);

  it('a right card fills its box, in any order of rows', () => {
    const state = dropOn(dropOn(start(), 7, 4), 0, 11);
    expect(state.boxes).toEqual([11, null, null, null, null, null, null, 4, null, null]);
    expect(state.score).toBe(2);
    expect(state.notice).toBeNull();
  });

  it.each([
    ['a wrong card', 5, "5 n'est pas la bonne réponse pour 12 \u2212 3."],
    ['a card already placed elsewhere', 11, "11 n'est pas la bonne réponse pour 12 \u2212 3."],
  ])('%s on an empty box brings the alert naming that row, with the typographic minus', (_, value, message) => {
    const state = dropOn(start(), 0, 11);
    // Box 2 answers 12 − 3 = 9. Card 11 was placed in box 0 but stays in the tray, so it is judged
    // by its value like any other.
    const judged = dropOn(state, 2, value);
    expect(judged.notice).toEqual({ title: '❌ Essaie encore !', message });
    expect(judged.boxes).toEqual(state.boxes);
    expect(judged.notice?.message).not.toContain('-');
  });

  it.each([
    ['right', 11],
    ['wrong', 3],
  ])('a %s card on a filled box changes nothing and says nothing', (_, value) => {
    const state = dropOn(start(), 0, 11);
    expect(dropOn(state, 0, value)).toBe(state);
  });

  it('the tenth right answer scores 10 at once and waits for the end timer', () => {
    const order = [9, 0, 4, 2, 7, 1, 8, 3, 6, 5];
    // Box i takes 11 − i, so box 9 gets 2 and box 0 gets 11; the scrambled order visits each index
    // once.
    const state = order.reduce((s, box) => dropOn(s, box, 11 - box), start());
    expect(state).toMatchObject({ score: 10, phase: 'ending', notice: null });
    expect(reduceSubtraction(state, { type: 'end' })).toMatchObject({
      phase: 'finished',
      notice: { title: '🎉 Bravo !', message: 'Tu as réussi toute la table de 2 !' },
    });
  });
});
