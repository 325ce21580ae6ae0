// What the four table drills have in common: ten calculations per board, the table numbers
// the child chooses from, and the way a drill asks its screen for a modal alert.

/** The tables a child can choose, and the multipliers or second terms of every board: 1 to 10. */
export const TABLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The table a drill opens at. */
export const FIRST_TABLE = 2;

/** Calculations on one board. */
export const ROW_COUNT = 10;

/** A modal alert that a drill asks its screen to show; a new object for every alert. */
export interface Notice {
  readonly title: string;
  readonly message: string;
  /** The alert's one button starts a new game ("Rejouer"); otherwise it only closes. */
  readonly replay?: boolean;
}

/** A board with every answer box empty. */
export function emptyBoxes(): readonly (number | null)[] {
  return Array.from({ length: ROW_COUNT }, () => null);
}

export function filledCount(boxes: readonly (number | null)[]): number {
  return boxes.filter((box) => box !== null).length;
}

/** The box list with `value` placed at `index`. */
export function placeAt(boxes: readonly (number | null)[], index: number, value: number): readonly (number | null)[] {
  return boxes.map((box, i) => (i === index ? value : box));
}

/** A table number read from a press: only 1 to 10 are tables. */
export function isTable(table: number): boolean {
  return Number.isInteger(table) && table >= 1 && table <= ROW_COUNT;
}
