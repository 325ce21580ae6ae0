/*
 * Runs `pick` through a table of single steps, each a state and an event going in and a new state
 * and an optional placement coming out, then walks `nextTarget` round a ring of three targets.
 * Both functions keep nothing between calls, so a sequence is tested by handing the state from one
 * step to the next.
 */
import { NOTHING_CHOSEN, nextTarget, pick, type PickEvent, type PickState } from './picking';

const chosen = (card: string): PickState => ({ chosen: card });

describe('pick', () => {
  // Each row holds a title, the state before, the event, the state after and the expected
  // placement. The same tap on card b gives three outcomes: with a chosen it picks b, or places a
  // on b when b is a target, and with nothing chosen b is picked even if it is a target.
  it.each<[string, PickState, PickEvent, PickState, { card: string; target: string } | null]>([
    ['a tap picks a card', NOTHING_CHOSEN, { type: 'tapCard', card: 'a', isTarget: false }, chosen('a'), null],
    [
      'a tap on the chosen card puts it down',
      chosen('a'),
      { type: 'tapCard', card: 'a', isTarget: false },
      NOTHING_CHOSEN,
      null,
    ],
    [
      'a tap on another card picks that one',
      chosen('a'),
      { type: 'tapCard', card: 'b', isTarget: false },
      chosen('b'),
      null,
    ],
    [
      'a tap on another card that is a target places the chosen one there',
      chosen('a'),
      { type: 'tapCard', card: 'b', isTarget: true },
      NOTHING_CHOSEN,
      { card: 'a', target: 'b' },
    ],
    [
      'with nothing chosen, a card that is a target is picked',
      NOTHING_CHOSEN,
      { type: 'tapCard', card: 'b', isTarget: true },
      chosen('b'),
      null,
    ],
    [
      'a tap on a target places the chosen card',
      chosen('a'),
      { type: 'tapTarget', target: 'zone' },
      NOTHING_CHOSEN,
      { card: 'a', target: 'zone' },
    ],
    [
      'a tap on a target with nothing chosen does nothing',
      NOTHING_CHOSEN,
      { type: 'tapTarget', target: 'zone' },
      NOTHING_CHOSEN,
      null,
    ],
    ['a drag of another card replaces the choice', chosen('a'), { type: 'dragged', card: 'b' }, NOTHING_CHOSEN, null],
    ['a drag of the chosen card ends the choice', chosen('a'), { type: 'dragged', card: 'a' }, NOTHING_CHOSEN, null],
    ['a tap on no target puts the card down', chosen('a'), { type: 'putDown' }, NOTHING_CHOSEN, null],
    ['the chosen card gone ends the choice', chosen('a'), { type: 'cardGone', card: 'a' }, NOTHING_CHOSEN, null],
    ['another card gone keeps it', chosen('a'), { type: 'cardGone', card: 'b' }, chosen('a'), null],
  ])('%s', (_, before, event, after, place) => {
    const step = pick(before, event);
    expect(step.state).toEqual(after);
    expect(step.place).toEqual(place);
  });

  it('a placement happens once: the next tap on a target places nothing', () => {
    const first = pick(chosen('a'), { type: 'tapTarget', target: 'zone' });
    // The first step gives back `NOTHING_CHOSEN`, and feeding that state in again is what makes
    // the second tap place nothing.
    expect(pick(first.state, { type: 'tapTarget', target: 'zone' }).place).toBeNull();
  });
});

describe('nextTarget', () => {
  // With no current target, step 1 enters at the first and step -1 at the last. From c forward, (2
  // + 1 + 3) % 3 = 0 gives a; from a backward, (0 - 1 + 3) % 3 = 2 gives c. A name that is not in
  // the list counts as no current target.
  it.each<[string | null, 1 | -1, string | null]>([
    [null, 1, 'a'],
    [null, -1, 'c'],
    ['a', 1, 'b'],
    ['c', 1, 'a'],
    ['a', -1, 'c'],
    ['gone', 1, 'a'],
  ])('from %p by %p: %p', (from, step, to) => {
    expect(nextTarget(['a', 'b', 'c'], from, step)).toBe(to);
  });

  // An empty list needs its own answer: indexing into it would give undefined, which `toBeNull`
  // refuses.
  it('no target: none', () => expect(nextTarget([], null, 1)).toBeNull());
});
