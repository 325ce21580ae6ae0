import type { AlertButton } from '../../platform/alert';
import type { Cancel, ScreenTimers } from '../../platform/timers';

/** The timers a game needs: the screen's own, so that they all die with it. */
export type GameTimers = Pick<ScreenTimers, 'after' | 'every' | 'cancelAll'>;

/** The app's alert, passed in so that the rules never reach for the platform. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/**
 * A game's always-current state: every event is applied to the latest state at once,
 * so that two events in quick succession each see the other's result.
 */
export interface GameStore<S, E> {
  getState(): S;
  dispatch(event: E): S;
  subscribe(listener: () => void): () => void;
}

export function createStore<S, E>(reduce: (state: S, event: E) => S, initial: S): GameStore<S, E> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(event) {
      const next = reduce(state, event);
      if (next !== state) {
        state = next;
        listeners.forEach((l) => l());
      }
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface StepRun {
  /** Number of steps; the first comes `stepMs` after the start. */
  readonly steps: number;
  readonly stepMs: number;
  /** Pause between the last step and the end. */
  readonly endMs: number;
  readonly onStep: () => void;
  readonly onEnd: () => void;
}

/**
 * Replays an answer step by step: one repeating timer for the steps, then one one-shot
 * timer for the end. The returned function stops whatever is still pending.
 */
export function playSteps(timers: GameTimers, run: StepRun): Cancel {
  let done = 0;
  let cancelEnd: Cancel = () => {};
  const finish = () => {
    cancelEnd = timers.after(run.endMs, run.onEnd);
  };
  if (run.steps <= 0) {
    finish();
    return () => cancelEnd();
  }
  const stopSteps = timers.every(run.stepMs, () => {
    done += 1;
    if (done >= run.steps) stopSteps();
    run.onStep();
    if (done >= run.steps) finish();
  });
  return () => {
    stopSteps();
    cancelEnd();
  };
}
