/*
 * Drives the division drill's reducer with hand-made events and compares the states it returns.
 * Random sources are seeded, constant or scripted, so a board can be reproduced; since rows are
 * shuffled, tests that need a right answer look its row up. Where an event must be ignored, toBe
 * asks for the very same state object. The end timer is played by sending the announce event
 * directly.
 */
import { scripted, seeded } from '../../questions/testSources';
import {
  DIVISION_MESSAGES as M,
  drawDivisions,
  initDivision,
  isCardFree,
  reduceDivision,
  type DivisionEvent,
  type DivisionState,
} from './divisionDrill';

const play = (state: DivisionState, events: DivisionEvent[]) => events.reduce(reduceDivision, state);

/**
 * Release comes before drop, both with the round of the state passed in. A free card's release
 * returns the state unchanged and the drop then judges it; a used card's release sets the refusal
 * message and the drop is ignored. In the opposite order a right card would already be in used
 * when its release arrives, and the refusal would replace the success message.
 */
const dropOn = (state: DivisionState, row: number, value: number) =>
  play(state, [
    { type: 'release', value, round: state.round },
    { type: 'drop', value, row, round: state.round },
  ]);

/** Drops every right card on its row, in row order. */
const solve = (state: DivisionState) => state.questions.reduce((s, q, row) => dropOn(s, row, q.answer), state);

describe('drawing the divisions', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: ten exact divisions whose results are 1 to 10, each once', (seed) => {
    const divisions = drawDivisions(seeded(seed));
    expect(divisions.map((d) => d.answer).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const d of divisions) {
      expect(d.divisor).toBeGreaterThanOrEqual(1);
      expect(d.divisor).toBeLessThanOrEqual(10);
      expect(d.dividend).toBe(d.answer * d.divisor);
      expect(d.id).toBe(d.answer);
    }
  });

  it('draws one divisor per result, 1 first, then shuffles the rows', () => {
    // Divisors 1..10 as scripted (result 1 gets 10, result 10 gets 1); every shuffle draw keeps its place.
    const divisors = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    // drawDivisions draws all ten divisors before it shuffles, so the script lists ten triples
    // first, each a divisor with the bounds 1 and 10 given to randomInt, then nine shuffle draws.
    // Result 3 takes the third divisor, 8, hence 24 ÷ 8 = 3.
    const random = scripted([...divisors.map((d) => [d, 1, 10] as const), ...Array(9).fill(0.999999)]);
    expect(drawDivisions(random).map((d) => `${d.dividend} ÷ ${d.divisor} = ${d.answer}`)).toEqual([
      '10 ÷ 10 = 1',
      '18 ÷ 9 = 2',
      '24 ÷ 8 = 3',
      '28 ÷ 7 = 4',
      '30 ÷ 6 = 5',
      '30 ÷ 5 = 6',
      '28 ÷ 4 = 7',
      '24 ÷ 3 = 8',
      '18 ÷ 2 = 9',
      '10 ÷ 1 = 10',
    ]);
  });

  it('allows the extremes: a divisor of 1 shows the result itself, the largest dividend is 100', () => {
    const ones = drawDivisions(() => 0);
    expect(ones.every((d) => d.dividend === d.answer)).toBe(true);
    // The highest draws make every divisor 10, so result 10 gives 10 × 10 = 100, whatever row it
    // lands on.
    const tens = drawDivisions(() => 0.999999);
    expect(Math.max(...tens.map((d) => d.dividend))).toBe(100);
  });

  it('opens with empty rows, no used card, score 0 and the starting message', () => {
    expect(initDivision(seeded(1))).toMatchObject({ used: [], score: 0, finished: false, message: M.start });
  });
});

describe('judging a release', () => {
  const start = () => initDivision(seeded(12));
  const rowOf = (state: DivisionState, value: number) => state.questions.findIndex((q) => q.answer === value);

  it('a right card fills its row, is used up and scores', () => {
    const state0 = start();
    const state = dropOn(state0, rowOf(state0, 4), 4);
    expect(state.rows[rowOf(state0, 4)]).toBe(4);
    expect(state).toMatchObject({ used: [4], score: 1, message: M.right });
    expect(isCardFree(state, 4)).toBe(false);
    expect(isCardFree(state, 5)).toBe(true);
  });

  it.each([
    ['an empty row', false],
    ['a filled row', true],
  ])('a wrong card on %s only changes the message', (_, filledFirst) => {
    const state0 = start();
    // Card 5 is unused in both cases, so it passes the used check and reaches the row check, where
    // a filled row and a wrong value share one condition.
    const row = rowOf(state0, 4);
    const before = filledFirst ? dropOn(state0, row, 4) : state0;
    const state = dropOn(before, row, 5);
    expect(state.message).toBe('❌ Essaie encore ! Ce n’est pas la bonne réponse.');
    // Putting the earlier message back and comparing whole states shows that rows, used cards and
    // score all stayed the same.
    expect({ ...state, message: before.message }).toEqual(before);
  });

  it('a used card is refused wherever it is released, even on no row', () => {
    const state0 = start();
    const placed = dropOn(state0, rowOf(state0, 4), 4);
    const refused = play(placed, [{ type: 'release', value: 4, round: placed.round }]);
    expect(refused.message).toBe('⚠\uFE0F Cette réponse est déjà utilisée.');
    // Its own row, reached again, does not count it twice.
    expect(dropOn(placed, rowOf(state0, 4), 4)).toMatchObject({ score: 1, used: [4], message: refused.message });
  });

  it('a card released on no row leaves the message as it was', () => {
    const state = start();
    expect(play(state, [{ type: 'release', value: 3, round: state.round }])).toBe(state);
  });

  it('the tenth right card finishes at once: every card off, the message replaced, releases ignored', () => {
    const state = solve(start());
    expect(state).toMatchObject({ score: 10, finished: true, announced: false, message: M.done, notice: null });
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].some((v) => isCardFree(state, v))).toBe(false);
    // Card 1 need not belong to row 0: finished is tested before the row or the value, so the same
    // object comes back either way.
    expect(dropOn(state, 0, 1)).toBe(state);
  });
});

describe('the end alert and a new game', () => {
  it('the end timer asks for "🏆 Bravo !" with the score and "Rejouer", once', () => {
    const state = play(solve(initDivision(seeded(13))), [{ type: 'announce' }]);
    expect(state.notice).toEqual({ title: '🏆 Bravo !', message: 'Tu as obtenu 10/10 !', replay: true });
    // The announced flag stops a second firing, so the notice keeps its identity and useNotice,
    // whose effect depends on it, has no new alert to show.
    expect(play(state, [{ type: 'announce' }])).toBe(state);
  });

  it('a new game draws new divisions and forgets the board', () => {
    const done = play(solve(initDivision(seeded(14))), [{ type: 'announce' }]);
    const state = play(done, [{ type: 'reset', random: seeded(15) }]);
    expect(state).toMatchObject({ used: [], score: 0, finished: false, announced: false, message: M.start });
    expect(state.notice).toBeNull();
    expect(state.rows).toEqual(Array(10).fill(null));
    expect(state.questions).not.toEqual(done.questions);
  });

  it('"🔄 Recommencer" during the end timer: the timer, firing after all, does not congratulate the new game', () => {
    const state = play(solve(initDivision(seeded(16))), [{ type: 'reset', random: seeded(17) }, { type: 'announce' }]);
    expect(state).toMatchObject({ finished: false, score: 0, notice: null });
  });

  it('a release judged after a new game is not applied to it', () => {
    const old = initDivision(seeded(18));
    const state = play(old, [{ type: 'reset', random: seeded(19) }]);
    // Card 1 is sent to its right row and would score if its round matched; only round 0 against
    // the new game's 1 gets it ignored.
    const row = state.questions.findIndex((q) => q.answer === 1);
    expect(play(state, [{ type: 'drop', value: 1, row, round: old.round }])).toBe(state);
  });
});
