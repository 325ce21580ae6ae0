// The rules of the subtraction drill: (t + 10) − 1 to (t + 10) − 10, answered in any order by
// dropping a card on an answer box; a release on a filled box or on no box is ignored silently.

import type { RandomSource } from '../../platform/random';
import {
  answerBoxReducer,
  buildBoard,
  type AnswerBoxEvent,
  type AnswerBoxState,
  type Calculation,
  type Release,
} from './answerBoxDrill';
import { FIRST_TABLE, ROW_COUNT, TABLES, type Notice } from './tableDrill';

/** The typographic minus sign, in the rows and in the alerts; never the hyphen. */
export const MINUS = '\u2212';

export type SubtractionState = AnswerBoxState;

/** A card released on answer box `box` (0 to 9). */
export interface BoxRelease extends Release {
  readonly box: number;
}

export type SubtractionEvent = AnswerBoxEvent<BoxRelease>;

export function subtractionQuestions(table: number): Calculation[] {
  return TABLES.map((b, id) => ({ id, a: table + 10, b, answer: table + 10 - b }));
}

export function wrongSubtraction(value: number, { a, b }: Calculation): Notice {
  return { title: '❌ Essaie encore !', message: `${value} n'est pas la bonne réponse pour ${a} ${MINUS} ${b}.` };
}

export function subtractionDone(table: number): Notice {
  return { title: '🎉 Bravo !', message: `Tu as réussi toute la table de ${table} !` };
}

export function initSubtraction(random: RandomSource): SubtractionState {
  return buildBoard(FIRST_TABLE, subtractionQuestions, random);
}

export const reduceSubtraction = answerBoxReducer<BoxRelease>({
  questionsOf: subtractionQuestions,
  // A filled box takes nothing, not even a wrong-answer alert.
  boxFor: (state, { box }) => (box >= 0 && box < ROW_COUNT && state.boxes[box] === null ? box : -1),
  wrong: wrongSubtraction,
  done: subtractionDone,
});
