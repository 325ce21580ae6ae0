/** What a scrolling area needs so that a keyboard can reach and scroll it: nothing on the phones. */
export const SCROLL_FOCUS: { tabIndex?: 0 } = {};
