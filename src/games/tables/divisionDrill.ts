// The rules of the division drill: ten exact divisions whose results are 1 to 10, with random
// divisors, in random order; the cards 1 to 10 are dropped on whole rows, and a placed card is used up.

import type { RandomSource } from '../../platform/random';
import { randomInt, shuffle } from '../../questions/question';
import { emptyBoxes, filledCount, placeAt, ROW_COUNT, TABLES, type Notice } from './tableDrill';

export const DIVISION_MESSAGES = {
  start: '🧠 Fais glisser les bonnes réponses !',
  used: '⚠\uFE0F Cette réponse est déjà utilisée.',
  right: '✅ Bravo ! Bonne réponse !',
  wrong: '❌ Essaie encore ! Ce n’est pas la bonne réponse.',
  done: '🎉 Bravo ! Tu as terminé toutes les divisions !',
} as const;

/** The cards, always 1 to 10 in this order. */
export const DIVISION_CARDS = TABLES;

/** The pause between the last right card and the end alert. */
export const ANNOUNCE_DELAY_MS = 500;

export interface Division {
  /** 1 to 10, also the result. */
  readonly id: number;
  readonly divisor: number;
  readonly dividend: number;
  readonly answer: number;
}

export interface DivisionState {
  /** In row order. */
  readonly questions: readonly Division[];
  readonly rows: readonly (number | null)[];
  /** Card values placed, in the order they were placed. */
  readonly used: readonly number[];
  readonly score: number;
  readonly message: string;
  /** Set by the tenth right card: every card off, releases ignored. */
  readonly finished: boolean;
  /** Whether the end alert has been asked for, once the end timer fired. */
  readonly announced: boolean;
  /** Counts games, so that a release judged after a new game is not applied to it. */
  readonly round: number;
  /** The last alert asked for; null in a new game. */
  readonly notice: Notice | null;
}

export type DivisionEvent =
  /** "🔄 Recommencer" or the end alert's "Rejouer": new divisions. */
  | { type: 'reset'; random: RandomSource }
  /** A card released, wherever it is: a used card is refused at once. */
  | { type: 'release'; value: number; round: number }
  /** A card released on row `row` (0 to 9), during game `round`. */
  | { type: 'drop'; value: number; row: number; round: number }
  /** The end timer fired. */
  | { type: 'announce' };

/** Each result 1 to 10 once, its divisor drawn on its own, then the rows shuffled. */
export function drawDivisions(random: RandomSource): Division[] {
  const divisions = TABLES.map((id) => {
    const divisor = randomInt(1, 10, random);
    return { id, divisor, dividend: id * divisor, answer: id };
  });
  return shuffle(divisions, random);
}

function newGame(round: number, random: RandomSource): DivisionState {
  return {
    questions: drawDivisions(random),
    rows: emptyBoxes(),
    used: [],
    score: 0,
    message: DIVISION_MESSAGES.start,
    finished: false,
    announced: false,
    round,
    notice: null,
  };
}

export function initDivision(random: RandomSource): DivisionState {
  return newGame(0, random);
}

/** Whether the card of `value` can still be picked up. */
export function isCardFree(state: DivisionState, value: number): boolean {
  return !state.finished && !state.used.includes(value);
}

export function divisionDone(score: number): Notice {
  return { title: '🏆 Bravo !', message: `Tu as obtenu ${score}/10 !`, replay: true };
}

/** Judges a card dropped on a row; a filled row is simply a wrong place for it. */
function handleAnswerDrop(state: DivisionState, value: number, row: number): DivisionState {
  const question = state.questions[row];
  if (state.rows[row] !== null || value !== question.answer) return { ...state, message: DIVISION_MESSAGES.wrong };
  const rows = placeAt(state.rows, row, value);
  const finished = filledCount(rows) === ROW_COUNT;
  return {
    ...state,
    rows,
    used: [...state.used, value],
    score: state.score + 1,
    finished,
    message: finished ? DIVISION_MESSAGES.done : DIVISION_MESSAGES.right,
  };
}

export function reduceDivision(state: DivisionState, event: DivisionEvent): DivisionState {
  switch (event.type) {
    case 'reset':
      return newGame(state.round + 1, event.random);
    case 'release':
      if (state.finished || event.round !== state.round || !state.used.includes(event.value)) return state;
      return { ...state, message: DIVISION_MESSAGES.used };
    case 'drop':
      if (state.finished || event.round !== state.round || state.used.includes(event.value)) return state;
      if (event.row < 0 || event.row >= ROW_COUNT) return state;
      return handleAnswerDrop(state, event.value, event.row);
    case 'announce':
      // Only the game that finished is announced: a new game started meanwhile is not.
      if (!state.finished || state.announced) return state;
      return { ...state, announced: true, notice: divisionDone(state.score) };
  }
}
