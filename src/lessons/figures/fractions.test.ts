/*
 * Tests the cutting of pies and bars, the SVG path of a slice and the French label. Sizes and sums
 * are compared to nine decimals because they come from floating-point divisions, while edges
 * shared by two slices are compared exactly.
 */
import { barParts, fractionLabel, pieSlices, slicePath } from './fractions';

const NBSP = '\u00A0';

describe('a fraction cut into equal parts', () => {
  it.each([
    [1, 2],
    [2, 2],
    [1, 4],
    [2, 4],
    [4, 4],
    [1, 8],
    [3, 4],
  ])('%i/%i: a pie of equal slices round the whole turn, the first ones coloured', (num, den) => {
    const slices = pieSlices(num, den);
    expect(slices).toHaveLength(den);
    expect(slices.filter((s) => s.coloured)).toHaveLength(num);
    expect(slices.map((s) => s.coloured)).toEqual(Array.from({ length: den }, (_, k) => k < num));
    expect(slices[0].from).toBe(0);
    expect(slices.at(-1)!.to).toBe(360);
    slices.forEach((s, k) => {
      expect(s.to - s.from).toBeCloseTo(360 / den, 9);
      // Exact equality holds because the end of one slice and the start of the next are the same
      // product, such as 2 × 45 for eighths.
      if (k > 0) expect(s.from).toBe(slices[k - 1].to);
    });
  });

  it.each([
    [1, 8],
    [4, 8],
    [1, 2],
    [2, 8],
    [1, 4],
  ])('%i/%i: a bar of equal parts end to end, the coloured ones making the fraction', (num, den) => {
    const parts = barParts(num, den);
    expect(parts).toHaveLength(den);
    // Lengths are shares of the bar, so 4/8 adds 0.125 four times to reach 0.5.
    const coloured = parts.filter((p) => p.coloured).reduce((s, p) => s + p.length, 0);
    expect(coloured).toBeCloseTo(num / den, 9);
    expect(parts.at(-1)!.start + parts.at(-1)!.length).toBeCloseTo(1, 9);
  });

  it('4/8 and 1/2 colour the same length of bar', () => {
    const length = (n: number, d: number) =>
      barParts(n, d)
        .filter((p) => p.coloured)
        .reduce((s, p) => s + p.length, 0);
    expect(length(4, 8)).toBeCloseTo(length(1, 2), 9);
    expect(length(2, 8)).toBeCloseTo(length(1, 4), 9);
  });

  // The large-arc flag is 0 up to and including 180° and 1 for the 270° slice. A full turn needs
  // two arcs, because an SVG arc that ends where it starts draws nothing.
  it.each([
    [{ from: 0, to: 90 }, 'M 50 50 L 50 10 A 40 40 0 0 1 90 50 Z'],
    [{ from: 0, to: 180 }, 'M 50 50 L 50 10 A 40 40 0 0 1 50 90 Z'],
    [{ from: 90, to: 360 }, 'M 50 50 L 90 50 A 40 40 0 1 1 50 10 Z'],
    [{ from: 0, to: 360 }, 'M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10 Z'],
  ])('the slice %o is drawn as %s', (slice, path) => {
    expect(slicePath(50, 50, 40, slice)).toBe(path);
  });

  // The rows cover the French agreements: 1 colorée but 4 colorées, partagé for Disque but
  // partagée for Barre. `as const` keeps 'pie' and 'bar' as the literal types FractionFigure asks
  // for.
  it.each([
    [1, 2, 'pie', `Disque partagé en 2 parts égales, 1 colorée${NBSP}: 1/2`],
    [4, 4, 'pie', `Disque partagé en 4 parts égales, 4 colorées${NBSP}: 4/4`],
    [4, 8, 'bar', `Barre partagée en 8 parts égales, 4 colorées${NBSP}: 4/8`],
  ] as const)('%i/%i as a %s is named "%s"', (numerator, denominator, form, label) => {
    expect(fractionLabel({ kind: 'fraction', numerator, denominator, form })).toBe(label);
  });
});
