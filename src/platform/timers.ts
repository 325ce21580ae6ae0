import { useEffect, useMemo } from 'react';

export type Cancel = () => void;

export interface ScreenTimers {
  /** Runs `fn` once after `ms`; the returned function cancels it. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs `fn` every `ms`; the returned function stops it. */
  every(ms: number, fn: () => void): Cancel;
  /** Cancels every pending timer of the screen (a restart uses it). */
  cancelAll(): void;
}

/** Timers that belong to a screen: all of them are cancelled when it leaves the stack. */
export function createTimers(): ScreenTimers & { dispose(): void } {
  const pending = new Map<ReturnType<typeof setTimeout>, 'once' | 'every'>();
  let disposed = false;
  const clear = (id: ReturnType<typeof setTimeout>) => {
    if (pending.get(id) === 'every') clearInterval(id);
    else clearTimeout(id);
    pending.delete(id);
  };
  const timers = {
    after(ms: number, fn: () => void): Cancel {
      if (disposed) return () => {};
      const id = setTimeout(() => {
        pending.delete(id);
        fn();
      }, ms);
      pending.set(id, 'once');
      return () => clear(id);
    },
    every(ms: number, fn: () => void): Cancel {
      if (disposed) return () => {};
      const id = setInterval(fn, ms);
      pending.set(id, 'every');
      return () => clear(id);
    },
    cancelAll() {
      [...pending.keys()].forEach(clear);
    },
    dispose() {
      timers.cancelAll();
      disposed = true;
    },
  };
  return timers;
}

export function useScreenTimers(): ScreenTimers {
  const timers = useMemo(() => createTimers(), []);
  useEffect(() => () => timers.dispose(), [timers]);
  return timers;
}
