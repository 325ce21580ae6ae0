/*
 * Pins down the drop geometry at its borders: shared edges, overlaps, unmeasured rectangles and
 * short grid rows. The cases are plain numbers in one coordinate system, and several share the
 * same zone or grid, so changing those constants changes the expected values too. Hit tests answer
 * with an index, or -1 for a miss.
 */
import { cellAt, centreOf, firstHit, inflate, isInside, type Grid } from './geometry';

/**
 * Spans x from 50 to 350 and y from 200 to 330, both ends included.
 */
const ZONE = { x: 50, y: 200, width: 300, height: 130 };

describe('isInside', () => {
  it.each([
    ['the middle', 200, 265, true],
    ['the top-left corner', 50, 200, true],
    ['the bottom-right corner', 350, 330, true],
    ['the left edge', 50, 260, true],
    ['the bottom edge', 120, 330, true],
    ['just left of the zone', 49.9, 260, false],
    ['just below the zone', 120, 330.1, false],
    ['just right of the zone', 350.5, 260, false],
    ['just above the zone', 120, 199, false],
  ])('%s: (%p, %p) is inside: %p', (_, x, y, expected) => {
    expect(isInside(ZONE, { x, y })).toBe(expected);
  });

  it('an unmeasured zone (all 0) holds only the window’s top-left corner', () => {
    const empty = { x: 0, y: 0, width: 0, height: 0 };
    expect(isInside(empty, { x: 0, y: 0 })).toBe(true);
    expect(isInside(empty, { x: 0.5, y: 0 })).toBe(false);
    expect(isInside(empty, { x: 0, y: 1 })).toBe(false);
  });
});

describe('inflate', () => {
  // At -100 the width is 300 - 200 = 100, but the height would be 130 - 200 = -70 and is held at
  // 0; y then becomes 200 + 130 / 2 = 265, the centre line.
  it.each([
    [10, { x: 40, y: 190, width: 320, height: 150 }],
    [0, ZONE],
    [-15, { x: 65, y: 215, width: 270, height: 100 }],
    [-100, { x: 150, y: 265, width: 100, height: 0 }],
  ])('by %p', (margin, expected) => {
    expect(inflate(ZONE, margin)).toEqual(expected);
  });

  it('shrinking never goes below a point, around the centre', () => {
    expect(inflate(ZONE, -500)).toEqual({ x: 200, y: 265, width: 0, height: 0 });
  });
});

describe('firstHit', () => {
  const slots = [
    { x: 0, y: 0, width: 100, height: 100 },
    { x: 100, y: 0, width: 100, height: 100 },
    { x: 50, y: 50, width: 100, height: 100 },
  ];
  it.each([
    [{ x: 10, y: 10 }, 0],
    [{ x: 150, y: 10 }, 1],
    [{ x: 100, y: 10 }, 0], // shared edge: the lower index
    [{ x: 120, y: 80 }, 1], // overlap of 1 and 2
    [{ x: 120, y: 140 }, 2],
    [{ x: 250, y: 10 }, -1],
  ])('%p hits %p', (point, expected) => {
    expect(firstHit(slots, point)).toBe(expected);
  });

  it('skips slots not measured yet', () => {
    // The index counts the gaps too, so it still points into the caller's own list.
    expect(firstHit([undefined, null, slots[0]], { x: 5, y: 5 })).toBe(2);
    expect(firstHit([], { x: 5, y: 5 })).toBe(-1);
  });
});

describe('cellAt', () => {
  // Four tiles of 75 × 75 to a row, ten tiles: the third row holds two.
  const grid: Grid = { x: 10, y: 100, cellWidth: 75, cellHeight: 75, columns: 4, count: 10 };
  // For (100, 300) the offsets are 90 and 200: column 1, row 2, index 2 × 4 + 1 = 9. At x = 200
  // the column is 2 and the index 10, which is not below the count, hence -1.
  it.each([
    [{ x: 10, y: 100 }, 0],
    [{ x: 50, y: 150 }, 0],
    [{ x: 85, y: 120 }, 0], // edge between cells 0 and 1
    [{ x: 86, y: 120 }, 1],
    [{ x: 310, y: 175 }, 3], // bottom-right corner of the first row
    [{ x: 100, y: 200 }, 5],
    [{ x: 100, y: 300 }, 9],
    [{ x: 200, y: 300 }, -1], // the short last row has no third cell
    [{ x: 311, y: 120 }, -1],
    [{ x: 9, y: 120 }, -1],
    [{ x: 50, y: 99 }, -1],
    [{ x: 50, y: 326 }, -1],
  ])('%p is cell %p', (point, expected) => {
    expect(cellAt(grid, point)).toBe(expected);
  });

  it('an empty grid holds nothing', () => {
    expect(cellAt({ ...grid, count: 0 }, { x: 20, y: 110 })).toBe(-1);
    expect(cellAt({ ...grid, cellWidth: 0 }, { x: 10, y: 100 })).toBe(-1);
  });
});

it('centreOf', () => {
  expect(centreOf(ZONE)).toEqual({ x: 200, y: 265 });
});
