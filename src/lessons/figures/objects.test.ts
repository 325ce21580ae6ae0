/*
 * Checks that objectRows fills rows of five while numbering from 1, and that objectsLabel reads
 * those numbers out with French agreement.
 */
import { objectRows, objectsLabel } from './objects';

const NBSP = '\u00A0';

describe('things to count, in rows', () => {
  it.each([
    [1, [[0, 0]]],
    [
      3,
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
    ],
    [
      7,
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [1, 0],
        [1, 1],
      ],
    ],
  ])('%i things: rows of five, left to right, numbered in counting order', (count, places) => {
    // The default row length applies: the seventh thing has index 6, hence row 1, column 1.
    const rows = objectRows(count);
    expect(rows.map((p) => [p.row, p.column])).toEqual(places);
    expect(rows.map((p) => p.number)).toEqual(Array.from({ length: count }, (_, k) => k + 1));
  });

  // A feminine name adds "e" to "compté" and a count above 1 adds "s", so one star gives
  // "comptée".
  it.each([
    ['star', 1, `1 étoile comptée${NBSP}: 1`],
    ['dog', 2, `2 chiens comptés${NBSP}: 1, 2`],
    ['apple', 3, `3 pommes comptées${NBSP}: 1, 2, 3`],
    ['balloon', 4, `4 ballons comptés${NBSP}: 1, 2, 3, 4`],
    ['fish', 5, `5 poissons comptés${NBSP}: 1, 2, 3, 4, 5`],
  ] as const)('%s × %i is named "%s"', (thing, count, label) => {
    expect(objectsLabel(thing, count)).toBe(label);
  });
});
