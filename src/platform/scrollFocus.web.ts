/** A scrolling area is a tab stop on the web, so that the arrow keys can scroll it. */
export const SCROLL_FOCUS: { tabIndex?: 0 } = { tabIndex: 0 };
