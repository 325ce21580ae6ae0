import type { HostInstance } from 'react-native';

/** A rectangle in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const EMPTY_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

type Measurable = Pick<HostInstance, 'measureInWindow'>;

/**
 * Asks for an element's rectangle in window coordinates; the answer comes later.
 * Nothing is answered for an element that is gone. Tests replace this module.
 */
export function measure(target: Measurable | null | undefined, onRect: (rect: Rect) => void): void {
  if (!target || typeof target.measureInWindow !== 'function') return;
  target.measureInWindow((x, y, width, height) => {
    if ([x, y, width, height].every(Number.isFinite)) onRect({ x, y, width, height });
  });
}
