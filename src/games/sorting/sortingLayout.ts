// How much the sorting game grows on a window.

/**
 * On a tablet on its side the game stands in three columns (the choice of order, the slots, the cards and the
 * buttons) and grows less than other screens, so that all of it fits the window's height: a card can then go to
 * any slot without scrolling.
 */
export const WIDE_SORTING_SCALE = 1.25;
/** The tallest of the three columns at factor 1, with every button shown. */
const WIDE_DESIGN_HEIGHT = 700;
/** The page's margins above and below the columns, which do not grow. */
const PAGE_MARGINS = 48;

/** The game's factor: the layout's, held lower on a wide window and lower still on a low one. */
export function sortingFactor(window: { readonly factor: number; readonly height: number; readonly wide: boolean }) {
  if (!window.wide) return window.factor;
  const fitting = Math.floor(((window.height - PAGE_MARGINS) / WIDE_DESIGN_HEIGHT) * 100) / 100;
  return Math.max(1, Math.min(window.factor, WIDE_SORTING_SCALE, fitting));
}
