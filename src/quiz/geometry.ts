import type { Rect } from '../platform/measure';

// Pure drop geometry shared by every drag-and-drop screen. Each function is also a
// worklet, so that a card can run the same test on the display thread at release.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Whether `point` lies in `rect`; the edges count as inside. */
export function isInside(rect: Rect, point: Point): boolean {
  'worklet';
  return rect.x <= point.x && point.x <= rect.x + rect.width && rect.y <= point.y && point.y <= rect.y + rect.height;
}

/** `rect` grown by `margin` on every side (shrunk for a negative margin, never below a point). */
export function inflate(rect: Rect, margin: number): Rect {
  'worklet';
  const width = Math.max(0, rect.width + 2 * margin);
  const height = Math.max(0, rect.height + 2 * margin);
  return {
    x: rect.x + (rect.width - width) / 2,
    y: rect.y + (rect.height - height) / 2,
    width,
    height,
  };
}

/** Index of the first rectangle holding `point` (lowest index wins), or -1; gaps (no rectangle yet) are skipped. */
export function firstHit(rects: readonly (Rect | null | undefined)[], point: Point): number {
  'worklet';
  for (let i = 0; i < rects.length; i++) {
    const rect = rects[i];
    if (rect && isInside(rect, point)) return i;
  }
  return -1;
}

/** A grid of equal cells laid out row by row from its top-left corner. */
export interface Grid {
  readonly x: number;
  readonly y: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly columns: number;
  /** Number of cells; the last row may be short. */
  readonly count: number;
}

/**
 * Index of the grid cell holding `point`, or -1 outside every cell.
 * Edges count as inside; a point on the line between two cells belongs to the lower index.
 */
export function cellAt(grid: Grid, point: Point): number {
  'worklet';
  const { cellWidth, cellHeight, columns, count } = grid;
  if (cellWidth <= 0 || cellHeight <= 0 || columns <= 0 || count <= 0) return -1;
  const rows = Math.ceil(count / columns);
  const dx = point.x - grid.x;
  const dy = point.y - grid.y;
  if (dx < 0 || dy < 0 || dx > columns * cellWidth || dy > rows * cellHeight) return -1;
  const column = Math.max(0, Math.ceil(dx / cellWidth) - 1);
  const row = Math.max(0, Math.ceil(dy / cellHeight) - 1);
  const index = row * columns + column;
  return index < count ? index : -1;
}

/** The centre of a rectangle. */
export function centreOf(rect: Rect): Point {
  'worklet';
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}
