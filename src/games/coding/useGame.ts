import { useState, useSyncExternalStore } from 'react';

import { measure, type Rect } from '../../platform/measure';
import { useScreenTimers, type ScreenTimers } from '../../platform/timers';

interface Observable<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * The screen's game, made once with the screen's own timers (they all stop when the screen closes),
 * and its current state, redrawn at every change.
 */
export function useGame<G extends Observable<unknown>>(make: (timers: ScreenTimers) => G): [G, ReturnType<G['getState']>] {
  const timers = useScreenTimers();
  const [game] = useState(() => make(timers));
  const state = useSyncExternalStore(game.subscribe, game.getState, game.getState);
  return [game, state as ReturnType<G['getState']>];
}

/** Measures every element afresh and answers once, when all of them have answered. */
export function measureAll<T extends Parameters<typeof measure>[0]>(targets: readonly T[], onRects: (rects: Rect[]) => void): void {
  const rects: Rect[] = new Array(targets.length);
  let missing = targets.length;
  if (missing === 0) onRects([]);
  targets.forEach((target, i) =>
    measure(target, (rect) => {
      rects[i] = rect;
      missing -= 1;
      if (missing === 0) onRects(rects);
    }),
  );
}
