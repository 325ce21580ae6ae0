/*
 * Checks the window-based sizing in three stages: the growth factor for a window, the theme sizes
 * derived from it, and a style sheet multiplied by it. The expected values are worked out by hand
 * from the real theme constants, so changing a font size, a spacing or a cap there means updating
 * the numbers here.
 */
import { FONT_SIZES, SPACING, TOUCH_TARGET } from './theme';
import { layoutScale, scaleFor, scaleStyles } from './layoutScale';

describe('layoutScale', () => {
  // The tighter of width / 430 and height / 680 decides: 600 × 960 gives 1.395, rounded to 1.4,
  // while 1280 × 800 is held to 1.18 by its height.
  it.each([
    // Phones upright: drawn exactly as designed.
    [320, 568, 1],
    [360, 800, 1],
    [412, 915, 1],
    [430, 932, 1],
    // Phones on their side: the height is too low to grow anything.
    [915, 412, 1],
    [568, 320, 1],
    [932, 430, 1],
    // Tablets: larger, never past the cap.
    [600, 960, 1.4],
    [768, 1024, 1.5],
    [1024, 1366, 1.5],
    [1366, 1024, 1.5],
    [1280, 800, 1.18],
    [2560, 1600, 1.5],
  ])('%i × %i → %f', (width, height, factor) => {
    expect(layoutScale(width, height)).toBe(factor);
  });

  it('never shrinks, whatever the window', () => {
    // 431 is just past the phone width, so the ratios apply: at height 100 the room is about 0.15,
    // which must be raised to 1.
    for (const width of [200, 431, 500, 800, 1200, 3000]) {
      for (const height of [100, 300, 500, 900, 2000]) expect(layoutScale(width, height)).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('scaleFor', () => {
  it('keeps every size of the theme on a phone', () => {
    const phone = scaleFor(412, 915);
    expect(phone.fonts).toEqual(FONT_SIZES);
    expect(phone.spacing).toEqual(SPACING);
    expect(phone.touchTarget).toBe(TOUCH_TARGET);
    expect(phone.size(90)).toBe(90);
    expect(phone.contentWidth).toBe(412);
  });

  it('grows every size of the theme by the same factor on a tablet, and caps the content width', () => {
    const tablet = scaleFor(1366, 1024);
    expect(tablet.fonts.title).toBe(39);
    expect(tablet.spacing.lg).toBe(24);
    expect(tablet.touchTarget).toBe(72);
    // 760 × 1.5 = 1140, which is below the window's 1366; on the phone above, the window's own 412
    // is the limit.
    expect(tablet.contentWidth).toBe(1140);
    expect(tablet.wide).toBe(true);
  });

  it.each([
    [412, 915, false, false],
    [915, 412, false, true],
    [1024, 1366, false, false],
    [1366, 1024, true, false],
  ])('%i × %i: wide %s, low landscape %s', (width, height, wide, low) => {
    const scale = scaleFor(width, height);
    expect([scale.wide, scale.lowLandscape]).toEqual([wide, low]);
  });
});

describe('scaleStyles', () => {
  const styles = {
    card: { width: 90, height: 60, borderWidth: 3, padding: 4, opacity: 0.4, flex: 1 },
    text: { fontSize: 26, lineHeight: 24, fontWeight: 'bold' as const },
    slot: { width: '18%', marginTop: 12 },
  };

  it('grows the lengths and leaves borders, factors and percentages alone', () => {
    expect(scaleStyles(styles, 1.5)).toEqual({
      card: { width: 135, height: 90, borderWidth: 3, padding: 6, opacity: 0.4, flex: 1 },
      text: { fontSize: 39, lineHeight: 36, fontWeight: 'bold' },
      slot: { width: '18%', marginTop: 18 },
    });
  });

  it('hands back the very same styles at factor 1', () => {
    // Identity matters here: an equal copy would fail toBe.
    expect(scaleStyles(styles, 1)).toBe(styles);
  });
});
