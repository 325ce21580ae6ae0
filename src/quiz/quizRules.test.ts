/*
 * Checks the quiz rules as plain functions, with no screen or clock: a state from `startQuiz` goes
 * through `judgeAnswer` and `nextQuestion`, and each result is compared whole. The countdown, the
 * result rows and the writing of card values are tested apart, mostly at the values where their
 * outcome changes.
 */
import type { Question } from '../questions';
import {
  countdownTick,
  isRightAnswer,
  judgeAnswer,
  nextQuestion,
  resultFor,
  startQuiz,
  writeValue,
  type AnswerValue,
} from './quizRules';

const Q: Question = { text: '3 + 4 = ?', answer: 7, choices: [7, 8, 6, 9] };

describe('judging an answer', () => {
  // Comparison is strict and nothing is normalised: the text '7' is not the number 7, and '9h5' is
  // not '9h05'.
  it.each<[AnswerValue, AnswerValue, boolean]>([
    [7, 7, true],
    [8, 7, false],
    ['7', 7, false],
    ['9h05', '9h05', true],
    ['9h5', '9h05', false],
    [0.5, 0.5, true],
  ])('%p for the answer %p is right: %p', (value, answer, right) => {
    expect(isRightAnswer(value, answer)).toBe(right);
  });

  it('a right answer adds 10 points and blocks', () => {
    expect(judgeAnswer(startQuiz(Q), 7)).toEqual({
      question: Q,
      score: 10,
      lives: 3,
      blocked: true,
      result: 'success',
    });
  });

  it('a wrong answer costs a life and blocks', () => {
    expect(judgeAnswer(startQuiz(Q), 6)).toEqual({ question: Q, score: 0, lives: 2, blocked: true, result: 'error' });
  });

  it('while blocked nothing is judged: the same question cannot be answered twice', () => {
    const once = judgeAnswer(startQuiz(Q), 7);
    // `toBe` asks for the same object, not an equal one. `useGame` relies on this: an unchanged
    // object tells it that the answer was refused, so it starts no second pause.
    expect(judgeAnswer(once, 7)).toBe(once);
    expect(judgeAnswer(once, 6)).toBe(once);
  });

  it('the next question clears the outcome and frees the cards, keeping score and lives', () => {
    const next: Question = { text: '1 + 1 = ?', answer: 2, choices: [2, 3] };
    // A wrong answer comes first so that lives stand at 2; a reset to the starting 3 would then
    // show.
    const after = nextQuestion(judgeAnswer(startQuiz(Q), 6), next);
    expect(after).toEqual({ question: next, score: 0, lives: 2, blocked: false, result: null });
  });

  it('lives never go below 0', () => {
    // Starts unblocked with no lives left, so the answer really is judged and 0 - 1 is held at 0.
    let state = { ...startQuiz(Q), lives: 0 };
    state = judgeAnswer(state, 6);
    expect(state.lives).toBe(0);
  });
});

describe('countdown', () => {
  it('counts 60 down to 0, finishing at the 60th tick, never below 0', () => {
    const shown: number[] = [];
    let time = 60;
    let finishedAt = -1;
    // Runs two ticks past the end. Those ticks start from 0 and report `finished` again, so only
    // the first finishing tick is kept.
    for (let tick = 1; tick <= 62; tick++) {
      const step = countdownTick(time);
      if (step.finished && finishedAt < 0) finishedAt = tick;
      time = step.time;
      shown.push(time);
    }
    expect(finishedAt).toBe(60);
    expect(shown.slice(0, 3)).toEqual([59, 58, 57]);
    // Index 58 is the 59th tick: 60 - 59 = 1. The next tick starts from 1 and is the one that
    // finishes.
    expect(shown[58]).toBe(1);
    expect(shown[59]).toBe(0);
    expect(Math.min(...shown)).toBe(0);
  });
});

describe('result', () => {
  // The first row whose `from` is not above the score wins, so 20, 50, 70 and 90 each open a new
  // row, while 40 stays in the row from 20 and 250 in the top one.
  it.each([
    [0, '💪 Continue tes efforts !', '⭐'],
    [10, '💪 Continue tes efforts !', '⭐'],
    [20, '💪 Continue tes efforts !', '⭐⭐'],
    [40, '💪 Continue tes efforts !', '⭐⭐'],
    [50, '👏 Très bien !', '⭐⭐⭐'],
    [60, '👏 Très bien !', '⭐⭐⭐'],
    [70, '👏 Très bien !', '⭐⭐⭐⭐'],
    [80, '👏 Très bien !', '⭐⭐⭐⭐'],
    [90, '🏆 Excellent !', '⭐⭐⭐⭐⭐'],
    [100, '🏆 Excellent !', '⭐⭐⭐⭐⭐'],
    [250, '🏆 Excellent !', '⭐⭐⭐⭐⭐'],
  ])('%p points: %p %p', (score, message, stars) => {
    // The row found also carries `from`, which a partial match leaves out.
    expect(resultFor(score)).toMatchObject({ message, stars });
  });
});

describe('writeValue', () => {
  // JavaScript writes 1e21 and 1e-7 with an exponent. The first is an integer and is spelled out
  // through BigInt; the second gains decimals until the text reads back to the same number, at
  // seven digits.
  it.each<[AnswerValue, string]>([
    [10000, '10000'],
    [0, '0'],
    [-0, '0'],
    [0.5, '0.5'],
    [0.33, '0.33'],
    [12.3, '12.3'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    ['9h05', '9h05'],
    ['>', '>'],
  ])('%p is written %p', (value, text) => {
    expect(writeValue(value)).toBe(text);
  });
});
