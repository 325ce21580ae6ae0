import { startTransition, useEffect, useState } from 'react';

import { measure, type Rect } from '../../platform/measure';
import { useScreenTimers, type ScreenTimers } from '../../platform/timers';
import type { GameView } from './gameDriver';

/**
 * The screen's game, made once with the screen's own timers, and its current state, redrawn at
 * every change. Closing the screen ends the game: nothing of it acts later.
 */
export function useGame<G extends GameView<unknown>>(
  make: (timers: ScreenTimers) => G,
): [G, ReturnType<G['getState']>] {
  const timers = useScreenTimers();
  const [game] = useState(() => make(timers));
  // Redrawn in the background: the whole page answers a drop, and the dropped card's glide back
  // must not wait for it.
  const [state, setState] = useState(game.getState);
  useEffect(() => {
    const redraw = () => startTransition(() => setState(game.getState()));
    const stop = game.subscribe(redraw);
    redraw();
    return stop;
  }, [game]);
  useEffect(() => () => game.dispose(), [game]);
  return [game, state as ReturnType<G['getState']>];
}

/** Measures every element afresh and answers once, when all of them have answered. */
export function measureAll<T extends Parameters<typeof measure>[0]>(
  targets: readonly T[],
  onRects: (rects: Rect[]) => void,
): void {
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
