/*
 * Tests the contrast formulas on known values, then uses them to measure the theme's colours. Each
 * row of `PAIRS` gives a text colour, its background, a size and a weight; the last test compares
 * the ratio of the two colours with the minimum for that size and weight. Nothing here reads the
 * screens themselves, so a new colour pairing, or a smaller size for an old one, is covered only
 * once its row says so.
 */
import { contrastRatio, luminance, requiredRatio } from './contrast';
import { CIRCLE_OPACITY, COLORS, FONT_SIZES } from './theme';

/** `colour` drawn at `opacity` over `base`, as the eye sees it. */
function over(colour: string, opacity: number, base: string): string {
  // Reads the two hex digits that start at 1, 3 and 5, past the "#": "#FF8C42" gives 255, 140 and
  // 66.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [top, bottom] = [rgb(colour), rgb(base)];
  // Mixes each channel by weight: black at 0.5 over white gives 127.5, rounded to 128, so
  // "#808080". The padding keeps a channel below 16 at two digits (10 becomes "0a"); without it
  // the string would be too short and `luminance` would throw.
  return `#${top
    .map((c, i) =>
      Math.round(c * opacity + bottom[i] * (1 - opacity))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

describe('the contrast ratio', () => {
  // Black and white come in both orders because the ratio sorts its colours first: (1 + 0.05) / (0
  // + 0.05) = 21 either way.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // Published reference values.
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#2F6FEB', 4.57],
    ['#FFFFFF', '#FF8C42', 2.31],
  ])('%s on %s: %d', (a, b, ratio) => {
    // Two decimals means a difference under 0.005, which leaves room for the rounding of the
    // listed values.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('weighs green most and blue least, as the eye does', () => {
    expect(luminance('#00FF00')).toBeGreaterThan(luminance('#FF0000'));
    expect(luminance('#FF0000')).toBeGreaterThan(luminance('#0000FF'));
  });

  // The rows sit on both sides of the limits: bold passes to 3:1 at 18.66 but not at 18, and
  // regular text at exactly 24. The theme rows also hold `large` between 18.66 and 24, since it
  // earns 3:1 in bold only.
  it.each([
    [FONT_SIZES.body, false, 4.5],
    [FONT_SIZES.body, true, 4.5],
    [FONT_SIZES.large, false, 4.5],
    [FONT_SIZES.large, true, 3],
    [18.66, true, 3],
    [18, true, 4.5],
    [24, false, 3],
    [FONT_SIZES.title, false, 3],
  ])('text of %d px (bold: %s) needs %d:1', (size, bold, ratio) => {
    expect(requiredRatio(size, bold)).toBe(ratio);
  });
});

/**
 * The order matters: rows are spread into the test's parameters, and the first three fill the "%s:
 * %s on %s" title.
 */
type Pair = readonly [what: string, text: string, background: string, size: number, bold: boolean];

const { large, body, small, title } = FONT_SIZES;
/**
 * The circles are translucent, while `luminance` takes opaque colours only, so they are blended
 * with the backdrop first. Both then join the list of backgrounds for small text, which makes
 * seven backgrounds and fourteen rows.
 */
const circles = [
  over(COLORS.circleWarm, CIRCLE_OPACITY, COLORS.backdrop),
  over(COLORS.circleCool, CIRCLE_OPACITY, COLORS.backdrop),
];

// Every text colour the screens draw, on each background they draw it on, at its smallest size there.
const PAIRS: Pair[] = [
  ['a blue button’s label', COLORS.onPrimary, COLORS.primary, large, true],
  ['a dark blue button’s label', COLORS.onPrimary, COLORS.primaryDark, large, true],
  [
    'an orange button’s label ("🎓 Cours", "📚 Matières", " ▶ Retour ")',
    COLORS.onPrimary,
    COLORS.secondary,
    large,
    true,
  ],
  ['a green button’s label', COLORS.onPrimary, COLORS.success, large, true],
  ['a red button’s label ("❌ Quitter")', COLORS.onPrimary, COLORS.danger, large, true],
  ['a greyed run button’s label', COLORS.onPrimary, COLORS.inactive, large, true],
  ['a check button not ready yet, or an alert’s cancel button', COLORS.onPrimary, COLORS.textMuted, large, true],
  [
    'an operator sign’s backing, against the grey of the sign',
    '#616266',
    COLORS.signBacking,
    FONT_SIZES.emoji - 4,
    false,
  ],
  ...[COLORS.backdrop, COLORS.surface, COLORS.card, COLORS.tip, COLORS.neutralLight, ...circles].flatMap(
    (bg): Pair[] => [
      ['body text', COLORS.text, bg, small, false],
      ['muted text', COLORS.textMuted, bg, small, false],
    ],
  ),
  ...[COLORS.successLight, COLORS.dangerLight, COLORS.secondaryLight, COLORS.highlightLight].flatMap((bg): Pair[] => [
    ['body text on a tinted row, slot or zone', COLORS.text, bg, body, false],
    ['muted text on a tinted row or slot', COLORS.textMuted, bg, body, false],
  ]),
  ['a calculation sign or an empty box’s "?"', COLORS.primary, COLORS.surface, title, true],
  ['an empty box’s "?"', COLORS.primary, COLORS.neutralLight, title, true],
  ['the next calculation’s sign', COLORS.primary, COLORS.highlightLight, title, true],
  ['a table number', COLORS.primary, COLORS.surface, large, true],
  ['the quiz score', COLORS.primary, COLORS.backdrop, title, true],
  ['a level label or a heading in dark blue', COLORS.primaryDark, COLORS.surface, large, true],
  ['a dark blue heading on the backdrop', COLORS.primaryDark, COLORS.backdrop, large, true],
  ['the "Recommencer" link on the yellow end box', COLORS.primaryDark, COLORS.circleWarm, large, true],
  ['the end box’s texts', COLORS.text, COLORS.circleWarm, large, true],
  ['a filled box’s value', COLORS.success, COLORS.surface, title, true],
  ['the green "ALORS" heading', COLORS.success, COLORS.card, large, true],
  ['the green closing line of a lesson', COLORS.success, COLORS.backdrop, large + 2, true],
  ['the "🏆 Bravo !" of a finished drill', COLORS.successText, COLORS.successLight, title, true],
  ['the red "SINON" heading', COLORS.danger, COLORS.card, large, true],
  ['a card placed in a green zone', COLORS.onPrimary, COLORS.success, large, true],
];

describe('every text the screens draw reads against its background', () => {
  it.each(PAIRS)('%s: %s on %s', (_, text, background, size, bold) => {
    // The bar depends on the row: white on "#FF8C42", at 2.31, would fail even as large bold text,
    // while white on "#2F6FEB", at 4.57, passes at any size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(requiredRatio(size, bold));
  });
});
