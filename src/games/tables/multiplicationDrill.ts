// The rules of the multiplication drill: the ten products of one table, dealt in random order,
// each dropped on any calculation row; a right card leaves the tray, feedback is one message line.

import type { RandomSource } from '../../platform/random';
import { shuffle } from '../../questions/question';
import { emptyBoxes, FIRST_TABLE, isTable, placeAt, ROW_COUNT, TABLES } from './tableDrill';

export const MULTIPLICATION_MESSAGES = {
  start: '👆 Fais glisser chaque réponse au bon endroit !',
  filled: '☝\uFE0F Cette case est déjà remplie.',
  right: '✅ Bravo ! C’est la bonne réponse !',
  done: '🎉 Bravo ! Tu connais cette table !',
  wrong: (value: number) => `❌ ${value} n'est pas la bonne réponse. Essaie encore !`,
} as const;

export interface ProductCard {
  /** "{table}-{multiplier}", unique within a deal. */
  readonly id: string;
  readonly value: number;
}

export interface MultiplicationState {
  readonly table: number;
  /** The cards not yet placed, in tray order. */
  readonly cards: readonly ProductCard[];
  /** Box of multiplier n at index n - 1; null while empty. */
  readonly boxes: readonly (number | null)[];
  readonly score: number;
  readonly message: string;
  readonly finished: boolean;
  /** Counts deals, so that a release judged after a new deal is not applied to it. */
  readonly round: number;
}

export type MultiplicationEvent =
  /** A table button: deals that table, also when it is already the chosen one. */
  | { type: 'chooseTable'; table: number; random: RandomSource }
  /** "🔄 Recommencer la table": deals the chosen table again, in a new order. */
  | { type: 'restart'; random: RandomSource }
  /** A card released on the row of `multiplier` (1 to 10), during deal `round`. */
  | { type: 'drop'; card: ProductCard; multiplier: number; round: number };

/** The ten cards of a table, multiplier 1 first. */
export function productCards(table: number): ProductCard[] {
  return TABLES.map((n) => ({ id: `${table}-${n}`, value: table * n }));
}

function deal(table: number, round: number, random: RandomSource): MultiplicationState {
  return {
    table,
    cards: shuffle(productCards(table), random),
    boxes: emptyBoxes(),
    score: 0,
    message: MULTIPLICATION_MESSAGES.start,
    finished: false,
    round,
  };
}

/** A new screen: table 2, freshly dealt. */
export function initMultiplication(random: RandomSource): MultiplicationState {
  return deal(FIRST_TABLE, 0, random);
}

/** Judges a card released on a row; the filled box is told before the value is looked at. */
function handleDrop(state: MultiplicationState, card: ProductCard, multiplier: number): MultiplicationState {
  const index = multiplier - 1;
  if (state.boxes[index] !== null) return { ...state, message: MULTIPLICATION_MESSAGES.filled };
  if (card.value !== state.table * multiplier) return { ...state, message: MULTIPLICATION_MESSAGES.wrong(card.value) };
  const score = state.score + 1;
  const finished = score === ROW_COUNT;
  return {
    ...state,
    boxes: placeAt(state.boxes, index, card.value),
    cards: state.cards.filter((c) => c.id !== card.id),
    score,
    finished,
    message: finished ? MULTIPLICATION_MESSAGES.done : MULTIPLICATION_MESSAGES.right,
  };
}

export function reduceMultiplication(state: MultiplicationState, event: MultiplicationEvent): MultiplicationState {
  switch (event.type) {
    case 'chooseTable':
      return isTable(event.table) ? deal(event.table, state.round + 1, event.random) : state;
    case 'restart':
      return deal(state.table, state.round + 1, event.random);
    case 'drop':
      if (state.finished || event.round !== state.round) return state;
      if (!state.cards.some((c) => c.id === event.card.id)) return state;
      if (event.multiplier < 1 || event.multiplier > ROW_COUNT) return state;
      return handleDrop(state, event.card, event.multiplier);
  }
}
