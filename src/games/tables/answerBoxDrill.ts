// What the addition and subtraction drills share: ten calculations of the chosen table, ten cards
// whose order is drawn only when the table changes, boxes that a restart empties, and an end that
// comes a moment after the tenth answer, unless a restart or a new table comes first.

import type { RandomSource } from '../../platform/random';
import { shuffle } from '../../questions/question';
import { emptyBoxes, filledCount, isTable, placeAt, ROW_COUNT, type Notice } from './tableDrill';

export interface Calculation {
  /** Row position, 0 to 9. */
  readonly id: number;
  readonly a: number;
  readonly b: number;
  readonly answer: number;
}

/**
 * playing → ending (every box filled, the end timer running) → finished (success box shown, cards
 * off). A restart or a table button goes back to playing from any of them.
 */
export type DrillPhase = 'playing' | 'ending' | 'finished';

export interface AnswerBoxState {
  readonly table: number;
  /** In row order. */
  readonly questions: readonly Calculation[];
  /** The ten answers in tray order; every card stays in the tray. */
  readonly cards: readonly number[];
  readonly boxes: readonly (number | null)[];
  readonly score: number;
  readonly phase: DrillPhase;
  /** Counts boards, so that a release judged after a restart is not applied to the new board. */
  readonly round: number;
  /** The last alert asked for; null on a new board. */
  readonly notice: Notice | null;
}

/** The end timer of both drills. */
export const END_DELAY_MS = 300;

export function buildBoard(
  table: number,
  questionsOf: (table: number) => Calculation[],
  random: RandomSource,
  round = 0,
): AnswerBoxState {
  const questions = questionsOf(table);
  return {
    table,
    questions,
    cards: shuffle(
      questions.map((q) => q.answer),
      random,
    ),
    boxes: emptyBoxes(),
    score: 0,
    phase: 'playing',
    round,
    notice: null,
  };
}

/** Empty boxes, score 0; the calculations and the card order stay. */
function restartBoard(state: AnswerBoxState): AnswerBoxState {
  return { ...state, boxes: emptyBoxes(), score: 0, phase: 'playing', round: state.round + 1, notice: null };
}

/** A table button: a new table gets new calculations and a new card order; the chosen one only restarts. */
function chooseTable(
  state: AnswerBoxState,
  table: number,
  questionsOf: (table: number) => Calculation[],
  random: RandomSource,
): AnswerBoxState {
  if (!isTable(table)) return state;
  if (table === state.table) return restartBoard(state);
  return buildBoard(table, questionsOf, random, state.round + 1);
}

/** The right answer placed in box `index`; the tenth starts the ending. */
function placeAnswer(state: AnswerBoxState, index: number): AnswerBoxState {
  const boxes = placeAt(state.boxes, index, state.questions[index].answer);
  return {
    ...state,
    boxes,
    score: state.score + 1,
    phase: filledCount(boxes) >= ROW_COUNT ? 'ending' : state.phase,
  };
}

/** A card's release, as each drill reports it; `round` is the board it was made on. */
export interface Release {
  readonly type: 'release';
  readonly value: number;
  readonly round: number;
}

export type AnswerBoxEvent<R extends Release> =
  /** A table button. */
  | { type: 'chooseTable'; table: number; random: RandomSource }
  /** "🔄 Recommencer". */
  | { type: 'restart' }
  | R
  /** The end timer fired. */
  | { type: 'end' };

/** What makes one of the two drills itself. */
export interface AnswerBoxRules<R extends Release> {
  readonly questionsOf: (table: number) => Calculation[];
  /** The empty box a release answers, or -1 when it answers none (the release is then ignored). */
  readonly boxFor: (state: AnswerBoxState, release: R) => number;
  /** The alert of a wrong answer to `question`. */
  readonly wrong: (value: number, question: Calculation) => Notice;
  /** The alert of a finished table. */
  readonly done: (table: number) => Notice;
}

export function answerBoxReducer<R extends Release>(rules: AnswerBoxRules<R>) {
  return (state: AnswerBoxState, event: AnswerBoxEvent<R>): AnswerBoxState => {
    switch (event.type) {
      case 'chooseTable':
        return chooseTable(state, event.table, rules.questionsOf, event.random);
      case 'restart':
        return restartBoard(state);
      case 'end':
        // Only a board still full is finished: never one that a restart or a new table emptied meanwhile.
        return state.phase === 'ending' ? { ...state, phase: 'finished', notice: rules.done(state.table) } : state;
      case 'release':
        return state.phase === 'playing' && event.round === state.round ? handleAnswerDrop(state, event as R) : state;
    }
  };

  function handleAnswerDrop(state: AnswerBoxState, release: R): AnswerBoxState {
    const index = rules.boxFor(state, release);
    if (index < 0) return state;
    const question = state.questions[index];
    if (release.value === question.answer) return placeAnswer(state, index);
    return { ...state, notice: rules.wrong(release.value, question) };
  }
}
