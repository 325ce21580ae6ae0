import type { Question } from '../questions';

/** Seconds of a quiz. */
export const QUIZ_SECONDS = 60;
/** Lives at the start of a quiz. */
export const QUIZ_LIVES = 3;
/** Points for a right answer. */
export const POINTS_PER_ANSWER = 10;
/** How long the zone shows the outcome before the next question. */
export const ANSWER_PAUSE_MS = 800;

export type AnswerResult = 'success' | 'error';

/** A card's value: a number or a text, as the question's choices hold them. */
export type AnswerValue = number | string;

export interface QuizState {
  readonly question: Question;
  readonly score: number;
  readonly lives: number;
  /** Set during the pause after an answer: no card is judged then. */
  readonly blocked: boolean;
  /** The outcome of the last answer, shown during the pause. */
  readonly result: AnswerResult | null;
}

export function startQuiz(question: Question): QuizState {
  return { question, score: 0, lives: QUIZ_LIVES, blocked: false, result: null };
}

/** Only the exact answer counts: same kind (number or text) and same value. */
export function isRightAnswer(value: AnswerValue, answer: AnswerValue): boolean {
  return value === answer;
}

/** A dropped card judged; a quiz that is blocked keeps its state (the same object). */
export function judgeAnswer(state: QuizState, value: AnswerValue): QuizState {
  if (state.blocked) return state;
  return isRightAnswer(value, state.question.answer)
    ? { ...state, blocked: true, result: 'success', score: state.score + POINTS_PER_ANSWER }
    : { ...state, blocked: true, result: 'error', lives: Math.max(0, state.lives - 1) };
}

/** The end of the pause: the next question, free to be answered. */
export function nextQuestion(state: QuizState, question: Question): QuizState {
  return { ...state, question, blocked: false, result: null };
}

/** One second of the countdown: the time shown next, and whether the count has just run out. */
export function countdownTick(time: number): { time: number; finished: boolean } {
  return time <= 1 ? { time: 0, finished: true } : { time: time - 1, finished: false };
}

export interface ResultRow {
  /** Lowest score of the row. */
  readonly from: number;
  readonly message: string;
  readonly stars: string;
}

/** Result messages and stars, highest scores first. */
export const RESULT_ROWS = [
  { from: 90, message: '🏆 Excellent !', stars: '⭐⭐⭐⭐⭐' },
  { from: 70, message: '👏 Très bien !', stars: '⭐⭐⭐⭐' },
  { from: 50, message: '👏 Très bien !', stars: '⭐⭐⭐' },
  { from: 20, message: '💪 Continue tes efforts !', stars: '⭐⭐' },
  { from: -Infinity, message: '💪 Continue tes efforts !', stars: '⭐' },
] as const satisfies readonly ResultRow[];

export function resultFor(score: number): ResultRow {
  return RESULT_ROWS.find((row) => score >= row.from) ?? RESULT_ROWS[RESULT_ROWS.length - 1];
}

/**
 * A card's value as the child reads it: the shortest decimal form that reads back to the
 * same number, with a point and never an exponent (10000, 0.5, 12.3); texts as they are.
 */
export function writeValue(value: AnswerValue): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return String(value);
  const plain = String(Object.is(value, -0) ? 0 : value);
  if (!/e/i.test(plain)) return plain;
  if (Number.isInteger(value)) return BigInt(value).toString();
  // A tiny number: the fewest fixed decimals that read back to it.
  for (let digits = 1; digits <= 100; digits++) {
    const fixed = value.toFixed(digits);
    if (Number(fixed) === value) return fixed;
  }
  return plain;
}
