import type { Command } from './gameDriver';

// What the programming games share: a program of cards in numbered slots, judged by running it,
// and replayed step by step.

export const NO_LIVES_ALERT_MS = 300;
export const LIVES = 3;

export type Program<T> = readonly (T | null)[];

export type Verdict = 'incomplete' | 'wrong' | 'right';

/**
 * A program with an empty slot is not run; a full one is right when running it reaches the level's goal,
 * whatever the cards and their order, so a child who finds another way than the stored answer is not told off.
 */
export function judgeProgram<T>(placed: Program<T>, reachesGoal: (program: readonly T[]) => boolean): Verdict {
  if (placed.some((card) => card === null)) return 'incomplete';
  return reachesGoal(placed as readonly T[]) ? 'right' : 'wrong';
}

/** `card` into `slot`, replacing what stood there; a card stands in one slot at most, so it leaves its old one. */
export function placeCard<T>(placed: Program<T>, card: T, slot: number): Program<T> {
  return placed.map((old, i) => (i === slot ? card : old === card ? null : old));
}

export function emptySlot<T>(placed: Program<T>, slot: number): Program<T> {
  return placed.map((old, i) => (i === slot ? null : old));
}

/** "{n} {noun}" with the noun in the plural from two on. */
export function countOf(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}

export function loseLife(lives: number): number {
  return Math.max(0, lives - 1);
}

/** The alert that follows a wrong run that leaves no life; its only button restarts the game. */
export function noLivesAlert<E>(message: string, restart: E): Command<E> {
  return {
    kind: 'alert',
    ms: NO_LIVES_ALERT_MS,
    title: '💔 Plus de vies',
    message,
    button: 'Recommencer',
    event: restart,
  };
}

/** The alert after the last level; its only button restarts the game. */
export function finalAlert<E>(message: string, restart: E): Command<E> {
  return { kind: 'alert', title: '🏆 Félicitations !', message, button: 'Rejouer', event: restart };
}
