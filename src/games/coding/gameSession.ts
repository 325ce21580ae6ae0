import type { Cancel, ScreenTimers } from '../../platform/timers';

/**
 * What a rules step asks of the world around it, as plain data: the session below carries it out,
 * so the rules stay pure and the screen only draws.
 */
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
  /** A modal alert (`ms` later, if given) whose one button sends `event`. */
  | {
      readonly kind: 'alert';
      readonly ms?: number;
      readonly title: string;
      readonly message: string;
      readonly button: string;
      readonly event: E;
    };

export interface Step<S, E> {
  readonly state: S;
  readonly commands: readonly Command<E>[];
}

export interface SessionOptions<S, E> {
  readonly initial: Step<S, E>;
  readonly step: (state: S, event: E) => Step<S, E>;
  readonly timers: ScreenTimers;
  /** Called with each new state (never for a step that returns the same state). */
  readonly onChange?: (state: S) => void;
  readonly measure?: (slots: 'all' | number) => void;
  readonly alert: (title: string, message: string, buttons: { text: string; onPress: () => void }[]) => void;
}

export interface GameSession<S, E> {
  /** The current state, always up to date, even before the screen has redrawn. */
  state(): S;
  send(event: E): void;
  /** The screen is closed: every timer stops and later events are ignored. */
  dispose(): void;
}

export function createGameSession<S, E>(options: SessionOptions<S, E>): GameSession<S, E> {
  const { timers } = options;
  let current = options.initial.state;
  let disposed = false;
  const keyed = new Map<string, Cancel>();
  // Throttled measurements: the key is held for the quiet period; `true` once a request was folded in.
  const throttled = new Map<string, boolean>();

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
  const measureNow = (slots: 'all' | number) => options.measure?.(slots);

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

  const run = (command: Command<E>) => {
    switch (command.kind) {
      case 'after':
        once(command.ms, () => send(command.event), command.key);
        break;
      case 'every':
        setKeyed(command.key, timers.every(command.ms, () => send(command.event)));
        break;
      case 'stop':
        keyed.get(command.key)?.();
        keyed.delete(command.key);
        break;
      case 'cancelAll':
        timers.cancelAll();
        keyed.clear();
        throttled.clear();
        break;
      case 'measure':
        if (command.atMostEvery !== undefined) throttle(command.key ?? 'measure', command.atMostEvery, command.slots);
        else if (command.ms === 0 && command.key === undefined) measureNow(command.slots);
        else once(command.ms, () => measureNow(command.slots), command.key);
        break;
      case 'alert': {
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
      options.onChange?.(current);
    }
    next.commands.forEach(run);
  }

  options.initial.commands.forEach(run);

  return {
    state: () => current,
    send,
    dispose() {
      disposed = true;
      keyed.clear();
      throttled.clear();
      timers.cancelAll();
    },
  };
}
