import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenTimers, type Cancel } from '../platform/timers';
import { countdownTick } from './quizRules';

export interface Countdown {
  /** Whole seconds left: from `initialTime` down to 0, never below. */
  readonly time: number;
  /** Stops the count where it is; `onFinish` will not be called. */
  stop(): void;
}

/**
 * A countdown of whole seconds that starts when the screen is shown and calls the latest
 * `onFinish` once, at the tick that reaches 0. It dies with the screen.
 */
export function useTimer(initialTime: number, onFinish: () => void): Countdown {
  const timers = useScreenTimers();
  const [time, setTime] = useState(initialTime);
  const left = useRef(initialTime);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const stopTicks = useRef<Cancel>(() => {});

  useEffect(() => {
    let running = true;
    const cancel = timers.every(1000, () => {
      if (!running) return;
      const step = countdownTick(left.current);
      if (step.finished) {
        running = false;
        cancel();
        finish.current();
      }
      left.current = step.time;
      setTime(step.time);
    });
    stopTicks.current = () => {
      running = false;
      cancel();
    };
    return stopTicks.current;
  }, [timers]);

  const stop = useCallback(() => stopTicks.current(), []);
  return { time, stop };
}
