/*
 * Checks the scroll speed near a viewport's edges and the clamped position after one step. Both
 * functions are pure, so plain numbers are enough, with no rendering or clock.
 */
import { EDGE_BAND, EDGE_SPEED, edgeSpeed, nextScroll } from './autoScroll';

describe('edgeSpeed', () => {
  const TOP = 100;
  const HEIGHT = 600;
  // The viewport runs from 100 to 700. At y = 124 the finger is 24 points into the 48-point top
  // band: half of 900, upwards, is -450.
  it.each<[string, number, number]>([
    ['in the middle', 400, 0],
    ['just outside the top band', TOP + EDGE_BAND, 0],
    ['half-way into the top band', TOP + EDGE_BAND / 2, -EDGE_SPEED / 2],
    ['on the top edge', TOP, -EDGE_SPEED],
    ['above the page', TOP - 50, -EDGE_SPEED],
    ['half-way into the bottom band', TOP + HEIGHT - EDGE_BAND / 2, EDGE_SPEED / 2],
    ['below the page', TOP + HEIGHT + 50, EDGE_SPEED],
  ])('%s', (_, y, speed) => expect(edgeSpeed(y, TOP, HEIGHT)).toBeCloseTo(speed));

  it('faster the closer to the edge', () => {
    expect(edgeSpeed(TOP + HEIGHT - 10, TOP, HEIGHT)).toBeGreaterThan(edgeSpeed(TOP + HEIGHT - 40, TOP, HEIGHT));
  });

  it('a viewport too short for two bands never scrolls by itself', () =>
    expect(edgeSpeed(0, 0, 2 * EDGE_BAND)).toBe(0));
});

describe('nextScroll', () => {
  // The scroll range is 1000 - 600 = 400; 395 + 14.4 would pass it, so the result is 400.
  it.each<[string, number, number, number]>([
    ['moves by speed × time', 100, 450, 100 + 450 * 0.016],
    ['stops at the end of the content', 395, 900, 400],
    ['stops at the top', 5, -900, 0],
  ])('%s', (_, from, speed, to) => expect(nextScroll(from, speed, 16, 1000, 600)).toBeCloseTo(to));

  it('content shorter than the viewport stays at 0', () => expect(nextScroll(0, 900, 16, 300, 600)).toBe(0));
});
