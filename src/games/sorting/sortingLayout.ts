// How much the sorting game grows on a window.

/**
 * The tallest of the three columns that the game stands in on a tablet on its side (the cards and the buttons under
 * them), at factor 1. The game grows no more than lets it stand whole in the window's height: a card can then go to
 * any slot without scrolling.
 */
const WIDE_DESIGN_HEIGHT = 640;
/** The page's margins above and below the columns, which do not grow. */
const PAGE_MARGINS = 48;

/** The game's factor: the layout's, held lower on a wide window too low for it. */
export function sortingFactor(window: { readonly factor: number; readonly height: number; readonly wide: boolean }) {
  if (!window.wide) return window.factor;
  const fitting = Math.floor(((window.height - PAGE_MARGINS) / WIDE_DESIGN_HEIGHT) * 100) / 100;
  return Math.max(1, Math.min(window.factor, fitting));
}
