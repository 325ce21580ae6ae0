import { scaleFor } from '../../ui/layoutScale';
import { sortingFactor } from './sortingLayout';

describe('sortingFactor', () => {
  it.each([
    // Upright, or a phone on its side: one column, grown as every screen is.
    [412, 915, 1],
    [915, 412, 1],
    [768, 1024, 1.5],
    [1024, 1366, 1.5],
    // On its side and wide: three columns, grown as far as the window's height lets them stand whole.
    [1366, 1024, 1.5],
    [2560, 1600, 1.5],
    [1280, 800, 1.17],
    [1024, 768, 1.12],
    [1100, 640, 1],
  ])('%i × %i → %f', (width, height, factor) => {
    expect(sortingFactor(scaleFor(width, height))).toBe(factor);
  });
});
