import type { Rect } from '../platform/measure';
import type { DragConfig } from './dragConfig';
import { isInside, type Point } from './geometry';

// What a card reports when a touch on it ends, apart from any gesture: a pan, or a
// future tap-to-place mode, gives these the same inputs and gets the same report.

/** How a touch on a card ended. */
export type TouchEnd =
  /** Lifted after the card had started to follow the finger. */
  | 'drop'
  /** Lifted before the finger travelled `minTravel`. */
  | 'shortTouch'
  /** Taken away by the system, another gesture or the card being switched off. */
  | 'cancelled';

/**
 * The point that a release reports, in window coordinates.
 * `place` is the card's top-left corner and size as last measured, without offset or size factor.
 */
export function releasePointOf(
  config: Pick<DragConfig, 'releasePoint' | 'size'>,
  place: Rect,
  offset: Point,
  finger: Point,
): Point {
  'worklet';
  const point = config.releasePoint;
  if (point.kind === 'finger') return { x: finger.x, y: finger.y };
  let dx = place.width / 2;
  let dy = place.height / 2;
  if (point.kind === 'fixedOffset') {
    dx = point.x;
    dy = point.y;
  } else if (point.kind === 'centre' && config.size) {
    dx = config.size.width / 2;
    dy = config.size.height / 2;
  }
  return { x: place.x + offset.x + dx, y: place.y + offset.y + dy };
}

/** Whether a touch that ended so, at `point`, is reported to the screen. */
export function makesReport(
  config: Pick<DragConfig, 'reportShortTouch'>,
  end: TouchEnd,
  point: Point,
  inside: Rect | null,
): boolean {
  'worklet';
  if (end === 'cancelled') return false;
  if (end === 'shortTouch' && !config.reportShortTouch) return false;
  return inside === null || isInside(inside, point);
}

/** Farthest a finger may wander from its touch-down, in points, for the touch to count as a tap. */
export const TAP_SLOP = 10;
/** Longest a tap lasts; a finger held longer and lifted in place is a drop there, as before. */
export const TAP_MS = 500;

/**
 * Whether a touch was a tap on the card (it picks the card) rather than a drag. The card follows
 * the finger from the touch-down, so a tap is told apart only by how little and how briefly it moved.
 */
export function isTap(end: TouchEnd, farthestSquared: number, durationMs: number): boolean {
  'worklet';
  return end !== 'cancelled' && farthestSquared < TAP_SLOP * TAP_SLOP && durationMs < TAP_MS;
}
