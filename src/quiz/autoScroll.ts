// How fast a page scrolls by itself while a held card is near its top or bottom edge. Pure and a worklet:
// it runs at every frame on the display thread.

/** Height of the band along each edge, in points, where a held card makes the page scroll: narrow, so that a
 * drop on a target near an edge is not carried away. */
export const EDGE_BAND = 48;
/** How long the finger stays in a band before the page starts to scroll. */
export const EDGE_DWELL_MS = 200;
/** Speed at the very edge, in points per second; it falls to 0 at the band's inner side. */
export const EDGE_SPEED = 900;

/**
 * Points per second the page scrolls for a finger at `fingerY` (window coordinates) over a viewport
 * from `top`, `height` high: negative towards the top, positive towards the bottom, 0 away from the edges.
 * A finger beyond an edge scrolls at full speed.
 */
export function edgeSpeed(fingerY: number, top: number, height: number): number {
  'worklet';
  if (height <= 2 * EDGE_BAND) return 0;
  const fromTop = fingerY - top;
  const fromBottom = top + height - fingerY;
  if (fromTop < EDGE_BAND) return -EDGE_SPEED * Math.min(1, (EDGE_BAND - fromTop) / EDGE_BAND);
  if (fromBottom < EDGE_BAND) return EDGE_SPEED * Math.min(1, (EDGE_BAND - fromBottom) / EDGE_BAND);
  return 0;
}

/** The next scroll position after `ms` at `speed`, kept between the top and the end of the content. */
export function nextScroll(
  current: number,
  speed: number,
  ms: number,
  contentHeight: number,
  viewport: number,
): number {
  'worklet';
  const end = Math.max(0, contentHeight - viewport);
  return Math.min(end, Math.max(0, current + (speed * ms) / 1000));
}
