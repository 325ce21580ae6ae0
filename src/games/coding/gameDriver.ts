import type { AlertButton } from '../../platform/alert';
import type { Cancel, ScreenTimers } from '../../platform/timers';

// The one driver of the programming games: a game's rules are a pure step from a state and an
// event to the next state and what the world must do, as plain data (timers, measurements,
// alerts). The session below keeps the always-current state and carries the commands out on
// the screen's own timers, so that everything dies with the screen.

/** The timers a game needs: the screen's own, so that they all die with it. */
export type GameTimers = Pick<ScreenTimers, 'after' | 'every' | 'cancelAll'>;

/** The app's alert, passed in so that the rules never reach for the platform. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/** What a rules step asks of the world around it. */
export type Command<E> =
  /** One event `ms` later; a newer timer with the same key replaces the older one. */
  | { readonly kind: 'after'; readonly ms: number; readonly event: E; readonly key?: string }
  /** One event every `ms` until a `stop` with the same key. */
  | { readonly kind: 'every'; readonly ms: number; readonly event: E; readonly key: string }
  | { readonly kind: 'stop'; readonly key: string }
  /** Every pending timer of the game goes: nothing of an old game acts on the new one. */
  | { readonly kind: 'cancelAll' }
  /**
   * Measure slots `ms` later (0: now). With a key, a newer request replaces the older one.
   * With `atMostEvery`, requests within that many ms of a measurement are folded into one more at its end.
   */
  | {
      readonly kind: 'measure';
      readonly slots: 'all' | number;
      readonly ms: number;
      readonly key?: string;
      readonly atMostEvery?: number;
    }
  /**
   * A modal alert (`ms` later, if given) whose one button sends `event`. With `once`, it is
   * shown at most once until the next `cancelAll`, however often it is asked for.
   */
  | {
      readonly kind: 'alert';
      readonly ms?: number;
      readonly title: string;
      readonly message: string;
      readonly button: string;
      readonly event: E;
      readonly once?: boolean;
    };

export interface Step<S, E> {
  readonly state: S;
  readonly commands: readonly Command<E>[];
}

/** The key of a step-by-step run's repeating timer. */
export const RUN_TIMER = 'run';

/** A run replays one step every `stepMs`... */
export function startRun<E>(stepMs: number, tick: E): Command<E>[] {
  return [
    { kind: 'stop', key: RUN_TIMER },
    { kind: 'every', ms: stepMs, event: tick, key: RUN_TIMER },
  ];
}

/** ...and, after its last step, ends `endMs` later. */
export function afterStep<E>(done: boolean, endMs: number, end: E): Command<E>[] {
  return done
    ? [
        { kind: 'stop', key: RUN_TIMER },
        { kind: 'after', ms: endMs, event: end },
      ]
    : [];
}

/** What a screen reads of its game: the current state, and a call at each change. */
export interface GameView<S> {
  /** The current state, always up to date, even before the screen has redrawn. */
  getState(): S;
  subscribe(listener: () => void): () => void;
  /** The screen is closed: every timer stops and later events are ignored. */
  dispose(): void;
}

export interface GameSession<S, E> extends GameView<S> {
  /** Applies the event to the latest state at once, so that two events in quick succession each see the other's result. */
  send(event: E): void;
}

export interface SessionOptions<S, E> {
  readonly initial: Step<S, E>;
  readonly step: (state: S, event: E) => Step<S, E>;
  readonly timers: GameTimers;
  readonly measure?: (slots: 'all' | number, session: GameSession<S, E>) => void;
  /** The app's `showAlert` fits here; the session gives every alert its message and its one button. */
  readonly alert: (title: string, message: string, buttons: { text: string; onPress: () => void }[]) => void;
}

export function createGameSession<S, E>(options: SessionOptions<S, E>): GameSession<S, E> {
  const { timers } = options;
  let current = options.initial.state;
  let disposed = false;
  const listeners = new Set<() => void>();
  const keyed = new Map<string, Cancel>();
  // Throttled measurements: the key is held for the quiet period; `true` once a request was folded in.
  const throttled = new Map<string, boolean>();
  // Titles of the `once` alerts already asked for.
  const shownOnce = new Set<string>();

  const setKeyed = (key: string, cancel: Cancel) => {
    keyed.get(key)?.();
    keyed.set(key, cancel);
  };
  const once = (ms: number, fn: () => void, key?: string) => {
    if (key === undefined) {
      timers.after(ms, fn);
      return;
    }
    const cancel = timers.after(ms, () => {
      if (keyed.get(key) === cancel) keyed.delete(key);
      fn();
    });
    setKeyed(key, cancel);
  };
  const measureNow = (slots: 'all' | number) => options.measure?.(slots, session);

  const throttle = (key: string, period: number, slots: 'all' | number) => {
    if (throttled.has(key)) {
      throttled.set(key, true);
      return;
    }
    measureNow(slots);
    throttled.set(key, false);
    timers.after(period, () => {
      const folded = throttled.get(key);
      throttled.delete(key);
      if (folded) throttle(key, period, slots);
    });
  };

  const forget = () => {
    keyed.clear();
    throttled.clear();
    shownOnce.clear();
  };

  const run = (command: Command<E>) => {
    switch (command.kind) {
      case 'after':
        once(command.ms, () => send(command.event), command.key);
        break;
      case 'every':
        setKeyed(
          command.key,
          timers.every(command.ms, () => send(command.event)),
        );
        break;
      case 'stop':
        keyed.get(command.key)?.();
        keyed.delete(command.key);
        break;
      case 'cancelAll':
        timers.cancelAll();
        forget();
        break;
      case 'measure':
        if (command.atMostEvery !== undefined) throttle(command.key ?? 'measure', command.atMostEvery, command.slots);
        else if (command.ms === 0 && command.key === undefined) measureNow(command.slots);
        else once(command.ms, () => measureNow(command.slots), command.key);
        break;
      case 'alert': {
        if (command.once) {
          if (shownOnce.has(command.title)) break;
          shownOnce.add(command.title);
        }
        const show = () =>
          options.alert(command.title, command.message, [{ text: command.button, onPress: () => send(command.event) }]);
        if (command.ms === undefined) show();
        else once(command.ms, show);
        break;
      }
    }
  };

  function send(event: E): void {
    if (disposed) return;
    const next = options.step(current, event);
    if (next.state !== current) {
      current = next.state;
      listeners.forEach((l) => l());
    }
    next.commands.forEach(run);
  }

  const session: GameSession<S, E> = {
    getState: () => current,
    send,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      disposed = true;
      forget();
      timers.cancelAll();
    },
  };
  options.initial.commands.forEach(run);
  return session;
}
