/*
 * Checks the geometry and the French wording of shapes drawn to scale in centimetres, y upwards.
 * The shared table runs each polygon through two tests: side lengths against their written sizes,
 * then label positions. Separate tests pin exact corners, heights and right angles, and cover the
 * circle, which has no corners to measure.
 */
import type { Shape } from './figureTypes';
import { distance, shapeDrawing, shapeLabel, shapeLabels, type Point } from './shapes';

const NBSP = '\u00A0';
const cm = (n: number) => `${n}${NBSP}cm`;

/** Whether a point is inside a convex polygon (edges excluded). */
function inside(p: Point, corners: readonly Point[]): boolean {
  // The cross product's sign tells on which side of the edge a to b the point lies; zero means on
  // its line.
  const sides = corners.map((a, i) => {
    const b = corners[(i + 1) % corners.length];
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  // Accepting either sign makes the winding of the corners irrelevant, and a zero fails both
  // tests.
  return sides.every((s) => s > 0) || sides.every((s) => s < 0);
}

/**
 * Side sizes follow the drawing, from the base anticlockwise, not the order in the shape: the
 * triangle 3, 4, 5 on base 4 gives 4, 5, 3. Its spoken label keeps the given order.
 */
const CASES: [name: string, shape: Shape, sides: number[], label: string][] = [
  ['square', { type: 'square', side: 3 }, [3, 3, 3, 3], `Carré de côté ${cm(3)}`],
  ['rectangle', { type: 'rectangle', length: 5, width: 3 }, [5, 3, 5, 3], `Rectangle de ${cm(5)} sur ${cm(3)}`],
  [
    'triangle',
    { type: 'triangle', sides: [3, 4, 5], base: 4 },
    [4, 5, 3],
    `Triangle de côtés ${cm(3)}, ${cm(4)} et ${cm(5)}, de base ${cm(4)} et de hauteur ${cm(3)}`,
  ],
  [
    'trapezium',
    { type: 'trapezium', sides: [9, 5, 3, 5] },
    [9, 5, 3, 5],
    `Trapèze de côtés ${cm(9)}, ${cm(5)}, ${cm(3)} et ${cm(5)}, de hauteur ${cm(4)}`,
  ],
  ['hexagon', { type: 'hexagon', side: 2 }, [2, 2, 2, 2, 2, 2], `Hexagone de 6 côtés de ${cm(2)}`],
];

describe('a shape drawn to scale', () => {
  it.each(CASES)('the %s: each side is as long as the size written beside it', (_name, shape, sides, label) => {
    const d = shapeDrawing(shape);
    const measured = d.corners.map((a, i) => distance(a, d.corners[(i + 1) % d.corners.length]));
    // Corners are themselves rounded to thousandths, so a slanted hexagon side measures about
    // 1.99996 before this rounding brings it to 2.
    expect(measured.map((m) => Math.round(m * 1000) / 1000)).toEqual(sides);
    expect(
      shapeLabels(shape)
        .slice(0, sides.length)
        .map((l) => l.text),
    ).toEqual(sides.map(cm));
    expect(shapeLabel(shape)).toBe(label);
  });

  it.each(CASES)('the %s: its sizes are written outside it, inside its drawing', (_name, shape) => {
    const d = shapeDrawing(shape);
    // Side labels come first, one per corner; a height label follows them and may lie inside the
    // shape, so it is left out here.
    const sides = d.labels.slice(0, d.corners.length);
    for (const l of sides) {
      expect({ text: l.text, inside: inside(l.at, d.corners) }).toEqual({ text: l.text, inside: false });
    }
    for (const l of d.labels) {
      // A label's anchor sits at most 0.95 cm sideways from what it measures, which leaves room
      // within this margin.
      expect(l.at.x).toBeGreaterThan(-1.8);
      expect(l.at.x).toBeLessThan(d.width + 1.8);
    }
  });

  // With left side 3 and right side 5, the apex has x = (9 - 25 + 16) / 8 = 0, right above the
  // left corner, so that side is the height and no dashed line is made.
  it('the triangle stands on its base, its height along the side of 3 cm, a right angle at its foot', () => {
    const d = shapeDrawing({ type: 'triangle', sides: [3, 4, 5], base: 4 });
    expect(d.corners[0].y).toBe(0);
    expect(d.corners[1].y).toBe(0);
    expect(d.height).toBe(3);
    expect(d.rightAngles).toEqual([
      {
        at: { x: 0, y: 0 },
        along: [
          { x: 1, y: 0 },
          { x: 0, y: 1 },
        ],
      },
    ]);
    expect(d.helper).toBeUndefined();
  });

  it('a triangle whose height falls inside it has the height drawn dashed and labelled', () => {
    // Equal sides put the apex at x = 36 / 12 = 3, with height √(25 - 9) = 4.
    const d = shapeDrawing({ type: 'triangle', sides: [5, 6, 5], base: 6 });
    expect(d.helper).toEqual([
      { x: 3, y: 4 },
      { x: 3, y: 0 },
    ]);
    expect(d.labels.at(-1)!.text).toBe(cm(4));
  });

  it('the trapezium: long base below, short base above, its dashed height of 4 cm squared with the base', () => {
    // The bases differ by 6, so the top starts at 36 / 12 = 3 and ends at 3 + 3 = 6.
    const d = shapeDrawing({ type: 'trapezium', sides: [9, 5, 3, 5] });
    expect(d.corners).toEqual([
      { x: 0, y: 0 },
      { x: 9, y: 0 },
      { x: 6, y: 4 },
      { x: 3, y: 4 },
    ]);
    expect(d.helper).toEqual([
      { x: 3, y: 4 },
      { x: 3, y: 0 },
    ]);
    expect(d.labels.at(-1)).toMatchObject({ text: cm(4), length: 4 });
    expect(d.rightAngles).toHaveLength(1);
  });

  it('the circle: its radius from the centre, labelled 2 cm', () => {
    const d = shapeDrawing({ type: 'circle', radius: 2 });
    expect(d.circle).toEqual({ centre: { x: 2, y: 2 }, radius: 2 });
    expect(distance(...d.helper!)).toBe(2);
    expect(d.labels.map((l) => l.text)).toEqual([cm(2)]);
    expect(shapeLabel({ type: 'circle', radius: 2 })).toBe(`Cercle de rayon ${cm(2)}`);
  });

  it('the square and the rectangle have a right angle in each corner', () => {
    // Picks the square and the rectangle by position, so these must stay the first two rows of
    // CASES.
    for (const shape of [CASES[0][1], CASES[1][1]]) expect(shapeDrawing(shape).rightAngles).toHaveLength(4);
  });
});
