/*
 * Checks the three decisions made when a touch on a card ends: which point it reports, whether it
 * is reported at all, and whether it was a tap. Each is a plain function of its inputs, so the
 * tables need no gesture.
 */
import type { DragConfig, ReleasePoint } from './dragConfig';
import { isTap, makesReport, releasePointOf, type TouchEnd } from './release';

/**
 * `PLACE` moved by `OFFSET` puts the card's corner at (120, 150). Adding half of 90 by 90 gives
 * (165, 195); half of the measured 70 by 60 gives (155, 180).
 */
const PLACE = { x: 20, y: 400, width: 70, height: 60 };
const OFFSET = { x: 100, y: -250 };
const FINGER = { x: 155, y: 178 };

describe('releasePointOf', () => {
  // The measured centre row passes a fixed size of 62 by 52 and still expects (155, 180), because
  // that kind ignores the fixed size.
  it.each<[string, ReleasePoint, DragConfig['size'], { x: number; y: number }]>([
    ['centre from the fixed size', { kind: 'centre' }, { width: 90, height: 90 }, { x: 165, y: 195 }],
    ['centre from the measured size when none is fixed', { kind: 'centre' }, undefined, { x: 155, y: 180 }],
    [
      'fixed offsets, whatever the size',
      { kind: 'fixedOffset', x: 35, y: 27 },
      { width: 58, height: 52 },
      { x: 155, y: 177 },
    ],
    ['measured centre', { kind: 'measuredCentre' }, { width: 62, height: 52 }, { x: 155, y: 180 }],
    ['the finger', { kind: 'finger' }, { width: 90, height: 90 }, FINGER],
  ])('%s', (_, releasePoint, size, expected) => {
    expect(releasePointOf({ releasePoint, size }, PLACE, OFFSET, FINGER)).toEqual(expected);
  });

  // 20 + 32.5 = 52.5 and 400 + 32.5 = 432.5: rounding the half size would move the point.
  it('a half size is exact (32.5 for a 65 card)', () => {
    const p = releasePointOf(
      { releasePoint: { kind: 'centre' }, size: { width: 65, height: 65 } },
      PLACE,
      { x: 0, y: 0 },
      FINGER,
    );
    expect(p).toEqual({ x: 52.5, y: 432.5 });
  });
});

describe('makesReport', () => {
  const zone = { x: 100, y: 100, width: 300, height: 130 };
  // The zone's edges count as inside: its bottom is 100 + 130 = 230, so (100, 230) is reported and
  // (99, 230) is not. Without a zone the place does not matter, but a cancelled touch is refused
  // even at a point inside.
  it.each<[TouchEnd, boolean, { x: number; y: number }, typeof zone | null, boolean]>([
    ['drop', false, { x: 0, y: 0 }, null, true],
    ['drop', false, { x: 100, y: 230 }, zone, true],
    ['drop', false, { x: 99, y: 230 }, zone, false],
    ['shortTouch', true, { x: 5, y: 5 }, null, true],
    ['shortTouch', false, { x: 5, y: 5 }, null, false],
    ['shortTouch', true, { x: 5, y: 5 }, zone, false],
    ['cancelled', true, { x: 150, y: 150 }, zone, false],
    ['cancelled', true, { x: 150, y: 150 }, null, false],
  ])('%s (short touches reported: %p) at %p inside %p: %p', (end, reportShortTouch, point, inside, expected) => {
    expect(makesReport({ reportShortTouch }, end, point, inside)).toBe(expected);
  });
});

describe('isTap', () => {
  // Travel is given squared: 81 is 9 points and passes, while 100 is 10 points and equals the
  // limit, which is already a drag. The time limit is strict too, so 500 ms is no tap.
  it.each<[string, TouchEnd, number, number, boolean]>([
    ['lifted where it went down, at once', 'drop', 0, 80, true],
    ['a wobble of 9 points', 'drop', 81, 200, true],
    ['10 points of travel: a drag', 'drop', 100, 200, false],
    ['held still for half a second: a drop in place', 'drop', 0, 500, false],
    ['a short touch before the card follows', 'shortTouch', 9, 120, true],
    ['taken away by the system', 'cancelled', 0, 50, false],
  ])('%s', (_, end, farthestSquared, ms, tap) => expect(isTap(end, farthestSquared, ms)).toBe(tap));
});
