// The rules of the addition drill: t + 1 to t + 10 answered strictly in order. Where a card is
// released does not matter: every release answers the first addition still empty.

import type { RandomSource } from '../../platform/random';
import {
  answerBoxReducer,
  buildBoard,
  type AnswerBoxEvent,
  type AnswerBoxState,
  type Calculation,
  type Release,
} from './answerBoxDrill';
import { FIRST_TABLE, TABLES, type Notice } from './tableDrill';

export type AdditionState = AnswerBoxState;

/** A release carries only the card's value: it is judged wherever it happened. */
export type AdditionEvent = AnswerBoxEvent<Release>;

export function additionQuestions(table: number): Calculation[] {
  return TABLES.map((b, id) => ({ id, a: table, b, answer: table + b }));
}

export function wrongAddition(value: number, { a, b }: Calculation): Notice {
  return { title: '❌ Essaie encore', message: `${value} n'est pas la bonne réponse pour ${a} + ${b}.` };
}

export function additionDone(table: number): Notice {
  return { title: '🎉 Bravo !', message: `Excellent ! Tu as réussi la table de ${table}.` };
}

export function initAddition(random: RandomSource): AdditionState {
  return buildBoard(FIRST_TABLE, additionQuestions, random);
}

export const reduceAddition = answerBoxReducer<Release>({
  questionsOf: additionQuestions,
  // Wherever the card was released, it answers the first addition still empty.
  boxFor: (state) => state.boxes.indexOf(null),
  wrong: wrongAddition,
  done: additionDone,
});
