import type { Rect } from '../../platform/measure';
import { firstHit, inflate, type Point } from '../../quiz/geometry';

/** A slot counts only once it has been measured with a real size. */
export function isMeasured(rect: Rect | null | undefined): rect is Rect {
  return !!rect && rect.width > 0 && rect.height > 0;
}

/**
 * The slot for a drop at `point`, or -1: the slot that holds the point itself, else the first slot,
 * in slot order, whose rectangle grown by `margin` holds it (edges inside); where grown slots overlap,
 * the lower-numbered one wins. Slots not measured yet are skipped.
 */
export function slotAt(rects: readonly (Rect | null | undefined)[], point: Point, margin: number): number {
  const measured = rects.map((rect) => (isMeasured(rect) ? rect : undefined));
  // A margin wider than the gap reaches into the next slot: a card dropped right on a slot stays there.
  const inside = firstHit(measured, point);
  return inside >= 0
    ? inside
    : firstHit(
        measured.map((rect) => rect && inflate(rect, margin)),
        point,
      );
}

export function sameRect(a: Rect | null | undefined, b: Rect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * A window point in the units the pages were designed in: on a tablet every size is grown by `factor`, and the drop
 * margins, design sizes, must grow with the slots they surround. Dividing the point and the rectangles alike keeps
 * which of them holds the point.
 */
export function toDesignPoint(point: Point, factor: number): Point {
  return factor === 1 ? point : { x: point.x / factor, y: point.y / factor };
}

/** A measured rectangle in the units the pages were designed in (see `toDesignPoint`). */
export function toDesignRect(rect: Rect, factor: number): Rect {
  if (factor === 1) return rect;
  return { x: rect.x / factor, y: rect.y / factor, width: rect.width / factor, height: rect.height / factor };
}
