/*
 * Checks the clock's geometry and its written time against fixed values: angles from clockHands,
 * positions from handEnd and dialNumbers, then the French text. Positions can be compared exactly
 * because clock.ts rounds them to thousandths.
 */
import { clockHands, clockLabel, dialNumbers, handEnd, writeTime } from './clock';

const NBSP = '\u00A0';

describe('the hands of the clock', () => {
  // Degrees clockwise from 12: the hour hand turns 30° an hour and half a degree a minute.
  it.each([
    [8, 0, 240, 0],
    [12, 0, 0, 0],
    [0, 0, 0, 0],
    [3, 15, 97.5, 90],
    [3, 30, 105, 180],
    [3, 45, 112.5, 270],
    [14, 0, 60, 0],
    [16, 0, 120, 0],
    [20, 0, 240, 0],
    [9, 15, 277.5, 90],
    [9, 45, 292.5, 270],
    [10, 0, 300, 0],
    [11, 0, 330, 0],
  ])('at %i h %i the hour hand is at %f° and the minute hand at %f°', (h, m, hour, minute) => {
    // 3 h 15 gives (3 + 15/60) × 30 = 97.5 and 15 × 6 = 90; 14 h wraps to 2, so 60.
    expect(clockHands(h, m)).toEqual({ hour, minute });
  });

  // No full hours here: the bounds are strict, and at 3 h 0 the hand would lie exactly on 90°.
  it.each([
    [3, 15, 3, 4],
    [3, 45, 3, 4],
    [9, 45, 9, 10],
    [15, 30, 3, 4],
  ])('at %i h %i the hour hand lies between the %i and the %i', (h, m, from, to) => {
    const { hour } = clockHands(h, m);
    expect(hour).toBeGreaterThan(from * 30);
    expect(hour).toBeLessThan(to * 30);
  });

  it.each([5, 15, 30, 45, 55])('at %i minutes the minute hand points at the number of the dial that says so', (m) => {
    // The minutes must be multiples of 5 from 5 to 55, as m / 5 is looked up on the dial. At 15
    // the hand is at 90°, where the 3 stands.
    const tip = handEnd(clockHands(3, m).minute, 60);
    const number = dialNumbers(60).find((d) => d.n === m / 5)!;
    expect(tip).toEqual({ x: number.x, y: number.y });
  });

  it.each([
    [0, { x: 0, y: -10 }],
    [90, { x: 10, y: 0 }],
    [180, { x: 0, y: 10 }],
    [270, { x: -10, y: 0 }],
  ])('a hand at %i° ends at %o (y downwards)', (angle, end) => {
    // toEqual tells -0 from 0, so this also relies on `round` turning -0 into 0.
    expect(handEnd(angle, 10)).toEqual(end);
  });

  it('the dial has 12 at the top and 6 at the bottom', () => {
    const dial = dialNumbers(50);
    expect(dial.map((d) => d.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(dial[11]).toEqual({ n: 12, x: 0, y: -50 });
    expect(dial[5]).toEqual({ n: 6, x: 0, y: 50 });
  });
});

describe('the name of a clock', () => {
  it.each([
    [3, 15, `3${NBSP}h 15`, `Horloge${NBSP}: 3${NBSP}h 15`],
    [8, 0, `8${NBSP}h`, `Horloge${NBSP}: 8${NBSP}h`],
    [0, 0, `0${NBSP}h`, `Horloge${NBSP}: 0${NBSP}h`],
    [9, 5, `9${NBSP}h 05`, `Horloge${NBSP}: 9${NBSP}h 05`],
  ])('%i h %i is written "%s" and named "%s"', (h, m, time, label) => {
    expect(writeTime(h, m)).toBe(time);
    expect(clockLabel(h, m)).toBe(label);
  });
});
