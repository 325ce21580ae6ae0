import { scaleFor } from '../../ui/layoutScale';
import { CELL, COLUMNS } from './countingGrid';
import { gridLayout, MAX_CELL } from './gridLayout';

type Case = [
  window: string,
  width: number,
  height: number,
  tiles: number,
  scrolling: boolean,
  cell: number,
  beside: boolean,
];

describe('gridLayout', () => {
  it.each<Case>([
    // Phones, upright or on their side: the grid as designed.
    ['small phone', 360, 640, 21, false, CELL, false],
    ['phone', 412, 915, 51, true, CELL, false],
    ['phone on its side', 915, 412, 21, false, CELL, false],
    // A tablet upright: the texts above and below, the cells as large as the height leaves for six rows.
    ['tablet upright, 21 tiles', 1024, 1366, 21, false, 169, false],
    ['tablet upright, 51 tiles', 1024, 1366, 51, true, MAX_CELL, false],
    // Too low for six large rows: never smaller than the factor alone makes the cells.
    ['small tablet upright, 21 tiles', 768, 1024, 21, false, 113, false],
    ['small tablet upright, 51 tiles', 768, 1024, 51, true, 131, false],
    // A tablet on its side: the texts beside, six rows in the height or five rows of a long grid in the width left.
    ['tablet on its side, 21 tiles', 1366, 1024, 21, false, 160, true],
    ['tablet on its side, 20 tiles', 1366, 1024, 20, false, 177, true],
    ['tablet on its side, 51 tiles', 1366, 1024, 51, true, 177, true],
    ['small tablet on its side, 51 tiles', 1024, 768, 51, true, 133, true],
    ['large screen', 2560, 1600, 51, true, 177, true],
  ])('%s (%i × %i, %i tiles)', (_, width, height, tiles, scrolling, cell, beside) => {
    const fit = gridLayout(scaleFor(width, height), tiles, scrolling);
    expect({ cell: fit.cell, beside: fit.beside }).toEqual({ cell, beside });
  });

  it.each([
    [1024, 1366],
    [1366, 1024],
    [1024, 768],
    [1280, 800],
    [1000, 700],
    [2560, 1600],
  ])('on %i × %i the grid and the texts beside it stay inside the content width', (width, height) => {
    const layout = scaleFor(width, height);
    for (const [tiles, scrolling] of [
      [21, false],
      [51, true],
    ] as const) {
      const fit = gridLayout(layout, tiles, scrolling);
      expect(fit.cell).toBeGreaterThanOrEqual(Math.round(CELL * layout.factor));
      expect(fit.cell * COLUMNS + fit.panelWidth).toBeLessThanOrEqual(layout.contentWidth);
      if (fit.beside) expect(fit.panelWidth).toBeGreaterThanOrEqual(240 * layout.factor);
    }
  });

  it('on a tablet on its side a short grid stands whole in the window’s height', () => {
    const layout = scaleFor(1366, 1024);
    expect(gridLayout(layout, 21, false).cell * 6).toBeLessThanOrEqual(1024);
    // A long grid fills a clear share of the width instead.
    expect(gridLayout(layout, 51, true).cell * COLUMNS).toBeGreaterThanOrEqual(0.6 * layout.contentWidth);
  });
});
