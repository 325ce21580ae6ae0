import type { HostInstance } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { measure } from '../../platform/measure';
import { useScreenTimers } from '../../platform/timers';
import { isInside, type Point } from '../../quiz/geometry';
import type { Notice } from './tableDrill';

/** Whether a card is held; the page does not scroll meanwhile. Two fingers can hold two cards. */
export function useHolding() {
  const [held, setHeld] = useState(0);
  const hold = useCallback(() => setHeld((n) => n + 1), []);
  const letGo = useCallback(() => setHeld((n) => Math.max(0, n - 1)), []);
  return { holding: held > 0, hold, letGo };
}

/**
 * The drop targets of a board (rows or boxes), by position. `hitAt` measures every target where
 * it is at that moment, so that scrolling between drops counts, and hands the first one whose
 * rectangle holds the point (edges included) to `onHit`, once; a point in none calls nothing.
 */
export function useDropTargets() {
  const targets = useRef<(HostInstance | null)[]>([]);
  // One ref callback per position, kept from render to render.
  const refs = useRef<((view: HostInstance | null) => void)[]>([]);
  const targetRef = useCallback((index: number) => {
    refs.current[index] ??= (view: HostInstance | null) => {
      targets.current[index] = view;
    };
    return refs.current[index];
  }, []);
  const hitAt = useCallback((point: Point, onHit: (index: number) => void) => {
    let matched = false;
    targets.current.forEach((target, index) => {
      if (!target) return;
      measure(target, (rect) => {
        if (matched || !isInside(rect, point)) return;
        matched = true;
        onHit(index);
      });
    });
  }, []);
  return { targetRef, hitAt };
}

/** Shows each alert the drill asks for; a "Rejouer" alert's button calls `onReplay`. */
export function useNotice(notice: Notice | null, onReplay?: () => void) {
  const replay = useRef(onReplay);
  useEffect(() => {
    replay.current = onReplay;
  });
  useEffect(() => {
    if (!notice) return;
    const buttons = notice.replay ? [{ text: 'Rejouer', onPress: () => replay.current?.() }] : undefined;
    showAlert(notice.title, notice.message, buttons);
  }, [notice]);
}

/**
 * Runs `onEnd` once, `ms` after `pending` became true. The timer is stopped as soon as `pending`
 * goes false again (a restart, a new table) and when the screen closes.
 */
export function useEndTimer(pending: boolean, ms: number, onEnd: () => void) {
  const timers = useScreenTimers();
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => (pending ? timers.after(ms, () => end.current()) : undefined), [pending, ms, timers]);
}
