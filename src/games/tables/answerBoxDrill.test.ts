/*
 * Runs one set of tests on both the addition and the subtraction reducer, to pin down what they
 * share: restarts, table changes, stale releases, wrong answers and the end timer. Each drill is
 * wrapped in an adapter with the same moves, which hides that a subtraction release must name its
 * box. Moves take a state and return the next one, so tests chain them from a seeded board.
 */
import type { RandomSource } from '../../platform/random';
import { seeded } from '../../questions/testSources';
import { initAddition, reduceAddition } from './additionDrill';
import type { AnswerBoxState } from './answerBoxDrill';
import { initSubtraction, reduceSubtraction } from './subtractionDrill';

/** The addition and subtraction drills, driven through the same few moves. */
interface Drill {
  init: (random: RandomSource) => AnswerBoxState;
  /** The right card for the first empty box, dropped where it belongs, during board `round` (default: now). */
  answerNext: (state: AnswerBoxState, round?: number) => AnswerBoxState;
  /** A card released on the first empty box with a wrong value. */
  answerWrong: (state: AnswerBoxState) => AnswerBoxState;
  restart: (state: AnswerBoxState) => AnswerBoxState;
  choose: (state: AnswerBoxState, table: number, random: RandomSource) => AnswerBoxState;
  end: (state: AnswerBoxState) => AnswerBoxState;
}

/**
 * Gives -1 on a full board, where there is no question to look up, so answerNext and answerWrong
 * need at least one empty box.
 */
const firstEmpty = (s: AnswerBoxState) => s.boxes.indexOf(null);
/**
 * Adding 100 puts the value beyond any answer of either drill; the largest sum, for instance, is
 * 10 + 10 = 20.
 */
const wrongFor = (s: AnswerBoxState) => s.questions[firstEmpty(s)].answer + 100;

const addition: Drill = {
  init: initAddition,
  // The round defaults to the current one; passing an earlier round imitates a release that
  // arrives after the board has changed.
  answerNext: (s, round = s.round) =>
    reduceAddition(s, { type: 'release', value: s.questions[firstEmpty(s)].answer, round }),
  answerWrong: (s) => reduceAddition(s, { type: 'release', value: wrongFor(s), round: s.round }),
  restart: (s) => reduceAddition(s, { type: 'restart' }),
  choose: (s, table, random) => reduceAddition(s, { type: 'chooseTable', table, random }),
  end: (s) => reduceAddition(s, { type: 'end' }),
};

const subtraction: Drill = {
  init: initSubtraction,
  // The box is named explicitly here, because a subtraction card is judged against the box it
  // lands on and not against the first empty one.
  answerNext: (s, round = s.round) =>
    reduceSubtraction(s, { type: 'release', value: s.questions[firstEmpty(s)].answer, box: firstEmpty(s), round }),
  answerWrong: (s) => reduceSubtraction(s, { type: 'release', value: wrongFor(s), box: firstEmpty(s), round: s.round }),
  restart: (s) => reduceSubtraction(s, { type: 'restart' }),
  choose: (s, table, random) => reduceSubtraction(s, { type: 'chooseTable', table, random }),
  end: (s) => reduceSubtraction(s, { type: 'end' }),
};

/**
 * Applies a move n times, each to the result of the last; the array only supplies the count.
 */
const times = (n: number, move: (s: AnswerBoxState) => AnswerBoxState, s: AnswerBoxState) =>
  Array.from({ length: n }).reduce<AnswerBoxState>((acc) => move(acc), s);

const EMPTY = Array(10).fill(null);

describe.each([
  ['addition', addition],
  ['subtraction', subtraction],
])('the %s drill', (_, drill) => {
  // Four right answers leave the board partly filled, so a reset has something to clear and six
  // boxes are still open.
  const started = () => times(4, drill.answerNext, drill.init(seeded(7)));

  describe('a new board', () => {
    it('restart empties the boxes and keeps the calculations and the card order', () => {
      const before = started();
      const state = drill.restart(before);
      expect(state).toMatchObject({ score: 0, phase: 'playing', table: before.table, notice: null });
      expect(state.boxes).toEqual(EMPTY);
      expect(state.cards).toEqual(before.cards);
      expect(state.questions).toEqual(before.questions);
    });

    it('the chosen table’s button does the same as restart', () => {
      const before = started();
      // A different seed is passed on purpose: the card order must survive even though a new
      // random source is on offer.
      const state = drill.choose(before, before.table, seeded(99));
      expect(state.boxes).toEqual(EMPTY);
      expect(state.score).toBe(0);
      expect(state.cards).toEqual(before.cards);
    });

    it('another table’s button brings new calculations and a new card order', () => {
      const before = started();
      const state = drill.choose(before, 6, seeded(8));
      expect(state).toMatchObject({ table: 6, score: 0, phase: 'playing' });
      expect(state.boxes).toEqual(EMPTY);
      // Tells the drills apart by the first operand: for table 6, addition has a = 6, as in 6 + 1
      // = 7, while subtraction has a = 16, as in 16 - 1 = 15.
      expect(state.questions.every((q) => q.answer === (q.a === 6 ? 6 + q.b : q.a - q.b))).toBe(true);
      const byValue = (values: readonly number[]) => [...values].sort((a, b) => a - b);
      expect(byValue(state.cards)).toEqual(byValue(state.questions.map((q) => q.answer)));
    });

    it('a release made before a restart is not applied to the new board', () => {
      const before = drill.answerNext(drill.init(seeded(9)));
      const state = drill.restart(before);
      // The value and box would be right for the new board, so only the old round can cause the
      // refusal; toBe demands the same state object.
      expect(drill.answerNext(state, before.round)).toBe(state);
    });

    it('a wrong answer asks for an alert and nothing else', () => {
      const before = started();
      const state = drill.answerWrong(before);
      expect(state.notice?.title).toMatch(/^❌ Essaie encore/);
      // With the notice blanked out, the state must equal the earlier one, so score, boxes, cards
      // and round are all unchanged.
      expect({ ...state, notice: null }).toEqual(before);
    });
  });

  describe('the end', () => {
    const ending = () => times(10, drill.answerNext, drill.init(seeded(10)));

    it('the end timer finishes a board still full', () => {
      const state = drill.end(ending());
      expect(state.phase).toBe('finished');
      expect(state.notice?.title).toBe('🎉 Bravo !');
      // A second end event on a finished board changes nothing, so the congratulation is not
      // issued again.
      expect(drill.end(state)).toBe(state);
    });

    it.each([
      ['restart', (s: AnswerBoxState) => drill.restart(s)],
      ['the chosen table’s button', (s: AnswerBoxState) => drill.choose(s, s.table, seeded(11))],
      ['another table’s button', (s: AnswerBoxState) => drill.choose(s, 9, seeded(11))],
    ])('%s during the end timer: the timer, firing after all, neither finishes nor congratulates', (__, move) => {
      // The end event arrives after the board was replaced. It must be ignored because the phase
      // is back to 'playing', even if the timer was not cancelled in time.
      const state = drill.end(move(ending()));
      expect(state).toMatchObject({ phase: 'playing', score: 0, notice: null });
      expect(state.boxes).toEqual(EMPTY);
    });

    it('a finished board is left by restart, with every card back in play', () => {
      const state = drill.restart(drill.end(ending()));
      expect(state.phase).toBe('playing');
      // A right answer scoring 1 shows that the restarted board accepts releases again and counts
      // from zero.
      expect(drill.answerNext(state).score).toBe(1);
    });
  });
});
