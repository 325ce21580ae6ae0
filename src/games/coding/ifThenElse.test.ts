/*
 * Checks the rules and timing of the if/then/else card game in two ways. Pure tests pass hand-made
 * points and rectangles to findZone and feed events to the reducer, threading each returned state
 * into the next call. Timed tests build a whole game in setup() and move fake time forward to
 * reach the pending change of exercise. Helpers look cards up from the state they are given, so no
 * test depends on which exercise the shuffle put first.
 */
import { createTimers } from '../../platform/timers';
import {
  ANSWERS,
  EXERCISES,
  IF_TEXTS,
  createIfThenElseGame,
  exerciseOf,
  findZone,
  initIfThenElse,
  isComplete,
  placedIn,
  reduceIfThenElse,
  zoneKey,
  type AnswerId,
  type IfEvent,
  type IfState,
  type MeasuredZones,
  type ZoneKind,
} from './ifThenElse';

/**
 * U+FE0F is invisible in an editor; it asks for the colour emoji form of the character before it,
 * so the expected strings spell it out.
 */
const FE0F = '\uFE0F';
const first = () => 0;

// ALORS spans y 300..385, SINON y 430..515: 45 apart, so their 50-point margins overlap from 380 to 435.
const ZONES: MeasuredZones = {
  alors: { x: 20, y: 300, width: 360, height: 85 },
  sinon: { x: 20, y: 430, width: 360, height: 85 },
};
/**
 * Each point is inside its own zone and clear of the other's margin: 340 is above SINON's enlarged
 * top at 380, and 470 is below ALORS's enlarged bottom at 435.
 */
const IN: { [K in ZoneKind]: { x: number; y: number } } = { alors: { x: 200, y: 340 }, sinon: { x: 200, y: 470 } };

/**
 * The assertion holds because ANSWERS has an answer for both zone keys of each exercise. The
 * lookup follows the state's current index, so pass the state the drop will act on.
 */
const answerFor = (state: IfState, kind: ZoneKind): AnswerId =>
  ANSWERS.find((a) => a.target === zoneKey(exerciseOf(state), kind))!.id;
/**
 * Two separate kinds, one for the card and one for where it lands: giving different values makes a
 * wrong-zone drop.
 */
const dropOn = (state: IfState, answerKind: ZoneKind, zone: ZoneKind): IfEvent => ({
  type: 'drop',
  answer: answerFor(state, answerKind),
  point: IN[zone],
  zones: ZONES,
});
const step = (state: IfState, make: (s: IfState) => IfEvent) => reduceIfThenElse(state, make(state));

function setup(random: () => number = first) {
  const timers = createTimers();
  const trace = jest.fn();
  const game = createIfThenElseGame({ timers, random, trace });
  // Reads the state at call time, so after a change of exercise the same call picks a card from
  // the new one.
  const place = (kind: ZoneKind) => game.drop(answerFor(game.getState(), kind), IN[kind], ZONES);
  const finishExercise = () => {
    place('alors');
    place('sinon');
  };
  return { timers, trace, game, place, finishExercise };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zone under a released card', () => {
  // Enlarged by 50, ALORS covers y 250..435 and SINON y 380..565. At y 407 the point is in neither
  // zone but near both, and the later hit, SINON, wins. At y 385 it is on ALORS's own edge, which
  // counts as inside and beats any margin.
  it.each<[string, { x: number; y: number }, ZoneKind | null]>([
    ['inside ALORS', IN.alors, 'alors'],
    ['inside SINON', IN.sinon, 'sinon'],
    ['between the zones, within 50 of both', { x: 200, y: 407 }, 'sinon'],
    ['on the bottom edge of ALORS, within 50 of SINON', { x: 200, y: 385 }, 'alors'],
    ['on the top edge of SINON', { x: 200, y: 430 }, 'sinon'],
    ['just below ALORS, within 50 of both', { x: 200, y: 385.5 }, 'sinon'],
    ['just above enlarged SINON', { x: 200, y: 379 }, 'alors'],
    ['exactly 50 above ALORS', { x: 200, y: 250 }, 'alors'],
    ['exactly 50 left of ALORS', { x: -30, y: 340 }, 'alors'],
    ['exactly 50 below SINON', { x: 200, y: 565 }, 'sinon'],
    ['51 above ALORS', { x: 200, y: 249 }, null],
    ['51 right of SINON', { x: 431, y: 470 }, null],
  ])('%s', (_, point, found) => {
    expect(findZone(point, ZONES).found).toBe(found);
  });

  // Without the skip, the 50-point margin would turn the empty rectangle at (0, 0) into a 100 by
  // 100 target around this very point.
  it('skips a zone with no width or height, even at its own corner', () => {
    const { found, tests } = findZone(
      { x: 0, y: 0 },
      { alors: { x: 0, y: 0, width: 0, height: 0 }, sinon: ZONES.sinon },
    );
    expect(found).toBeNull();
    expect(tests.map((t) => t.skipped)).toEqual([true, false]);
  });
});

describe('judging a drop', () => {
  // Shared by the tests below: the reducer returns new objects and leaves the state it was given
  // unchanged.
  const start = initIfThenElse(first);

  it('a right answer on its zone scores 1 and asks for the other', () => {
    const state = step(start, (s) => dropOn(s, 'alors', 'alors'));
    expect(state).toMatchObject({ score: 1, message: IF_TEXTS.oneMore });
    expect(placedIn(state, 'alors')?.id).toBe(answerFor(start, 'alors'));
  });

  it.each<[string, (s: IfState) => IfEvent, string]>([
    [
      'outside both zones',
      (s) => ({ type: 'drop', answer: answerFor(s, 'alors'), point: { x: 200, y: 50 }, zones: ZONES }),
      '👆 Dépose la réponse dans une zone.',
    ],
    ['on the wrong zone', (s) => dropOn(s, 'alors', 'sinon'), '🙂 Ce n’est pas la bonne réponse. Essaie encore !'],
  ])('a card released %s costs nothing', (_, drop, message) => {
    const state = step(start, drop);
    expect(state).toMatchObject({ score: 0, message, placements: {} });
  });

  // The card is both already placed and aimed at a full zone. judgeDrop tests the full zone first,
  // so the child gets a message instead of a silent no-op.
  it('a right answer dropped again on its filled zone: "📦", score unchanged', () => {
    let state = step(start, (s) => dropOn(s, 'alors', 'alors'));
    state = step(state, (s) => dropOn(s, 'alors', 'alors'));
    expect(state).toMatchObject({ score: 1, message: '📦 Cette zone contient déjà une réponse.' });
  });

  it('a card of another exercise changes nothing', () => {
    const other = ANSWERS.find((a) => !start.cards.includes(a))!;
    // toBe compares identity: a card that is not offered must give back the same state object, not
    // an equal copy.
    expect(reduceIfThenElse(start, { type: 'drop', answer: other.id, point: IN.alors, zones: ZONES })).toBe(start);
  });

  it('two drops in quick succession both count', () => {
    const { game, finishExercise } = setup();
    finishExercise();
    expect(game.getState()).toMatchObject({ score: 2, message: IF_TEXTS.exerciseDone });
  });

  it('traces every drop with its point, zones, tests and verdict', () => {
    const { game, trace } = setup();
    // The trace is taken before the drop is applied. Judged afterwards, the same card would find
    // its zone filled and the verdict would read 'zoneFull'.
    game.drop(answerFor(game.getState(), 'sinon'), { x: 200, y: 407 }, ZONES);
    expect(trace).toHaveBeenCalledWith(
      expect.objectContaining({
        point: { x: 200, y: 407 },
        found: 'sinon',
        verdict: 'placed',
        tests: [
          expect.objectContaining({ zone: 'alors', rect: ZONES.alors, inside: false, near: true }),
          expect.objectContaining({ zone: 'sinon', rect: ZONES.sinon, inside: false, near: true }),
        ],
      }),
    );
  });
});

describe('exercises in a row', () => {
  it('the next exercise comes 1000 ms after the second placement', () => {
    const { game, finishExercise } = setup();
    const firstExercise = exerciseOf(game.getState()).id;
    finishExercise();
    // Stops one millisecond short of ADVANCE_MS, so this pair of steps fixes the delay exactly.
    jest.advanceTimersByTime(999);
    expect(game.getState()).toMatchObject({ index: 0, message: '🌟 Excellent ! Exercice terminé !' });
    jest.advanceTimersByTime(1);
    const state = game.getState();
    expect(state).toMatchObject({
      index: 1,
      placements: {},
      score: 2,
      message: '🧠 Nouveau défi ! Trouve les 2 bonnes réponses.',
    });
    expect(exerciseOf(state).id).not.toBe(firstExercise);
    // Both sides are sorted because the two cards are dealt in shuffled order.
    expect(state.cards.map((c) => c.target).sort()).toEqual(
      [exerciseOf(state).falseAnswer, exerciseOf(state).trueAnswer].sort(),
    );
  });

  it('a perfect game ends with 6 / 6 and the completion, which stays', () => {
    const { game, finishExercise } = setup();
    // Three exercises at two points each give 6. The last placement schedules no move, so the
    // third wait changes nothing.
    for (let i = 0; i < 3; i++) {
      finishExercise();
      jest.advanceTimersByTime(1000);
    }
    const state = game.getState();
    expect(state).toMatchObject({ index: 2, score: 6, message: '🏆 Bravo ! Tu as réussi tout l’algorithme !' });
    expect(isComplete(state)).toBe(true);
    expect(new Set(state.order)).toEqual(new Set(EXERCISES.map((e) => e.id)));
    jest.advanceTimersByTime(5000);
    expect(game.getState().index).toBe(2);
  });

  // Even if the old move fired here, the reducer would ignore it, as the new exercise is not done.
  // The next test covers the case where that guard cannot help.
  it('a restart within the 1000 ms starts the new game at its first exercise, and it stays there', () => {
    const { game, finishExercise } = setup();
    finishExercise();
    jest.advanceTimersByTime(500);
    game.restart();
    jest.advanceTimersByTime(5000);
    expect(game.getState()).toMatchObject({
      index: 0,
      score: 0,
      placements: {},
      message: IF_TEXTS.start,
      dragging: false,
    });
  });

  // The old move was due 700 ms after the restart, when the new exercise is already done and would
  // accept it. Index 0 at that moment shows that restart cancelled it; the new game's own move
  // comes 300 ms later.
  it('a new game finished quickly after a restart moves on once, 1000 ms after its own second placement', () => {
    const { game, finishExercise } = setup();
    finishExercise();
    jest.advanceTimersByTime(300);
    game.restart();
    finishExercise();
    jest.advanceTimersByTime(700);
    expect(game.getState().index).toBe(0);
    jest.advanceTimersByTime(300);
    expect(game.getState()).toMatchObject({ index: 1, score: 2 });
    jest.advanceTimersByTime(5000);
    expect(game.getState().index).toBe(1);
  });

  // Here the timers are disposed, not the game, so the pending move must die with them.
  it('nothing fires once the screen’s timers are gone', () => {
    const { game, finishExercise, timers } = setup();
    finishExercise();
    timers.dispose();
    jest.advanceTimersByTime(5000);
    expect(game.getState().index).toBe(0);
  });

  it('the exercise order and the order of the two cards come from the random source', () => {
    const a = initIfThenElse(() => 0);
    const b = initIfThenElse(() => 0.99);
    expect(a.order).not.toEqual(b.order);
    const cardsOf = (random: () => number) => initIfThenElse(random).cards.map((c) => c.id);
    // Joined into strings because a Set compares arrays by identity and would count equal orders
    // as different.
    const orders = new Set([0, 0.5, 0.99].map((r) => cardsOf(() => r).join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('cards', () => {
  it('write the emoji with their variation selector', () => {
    expect(EXERCISES.map((e) => e.emoji)).toEqual([`🌧${FE0F}`, `🍽${FE0F}`, '🥶']);
    expect(ANSWERS[0].emoji).toBe(`☂${FE0F}`);
  });

  it('a held card stops the page scrolling until the touch ends; two fingers keep it still until both end', () => {
    const start = initIfThenElse(first);
    const [a, b] = start.cards.map((c) => c.id);
    const fold = (events: IfEvent[]) => events.reduce(reduceIfThenElse, start);
    expect(fold([{ type: 'dragStart', answer: a }]).dragging).toBe(true);
    expect(
      fold([
        { type: 'dragStart', answer: a },
        { type: 'dragEnd', answer: a },
      ]).dragging,
    ).toBe(false);
    // The held list goes from a, to a and b, to b alone; dragging follows whether it is empty.
    const both: IfEvent[] = [
      { type: 'dragStart', answer: a },
      { type: 'dragStart', answer: b },
      { type: 'dragEnd', answer: a },
    ];
    expect(fold(both).dragging).toBe(true);
    expect(fold([...both, { type: 'dragEnd', answer: b }]).dragging).toBe(false);
  });

  it('a card held while the next exercise comes is dealt away, and the page may scroll again', () => {
    let state = initIfThenElse(first);
    state = step(state, (s) => dropOn(s, 'alors', 'alors'));
    state = step(state, (s) => dropOn(s, 'sinon', 'sinon'));
    // Placed cards stay in the cards list, so one can still be held when the exercise changes.
    const held = state.cards[0].id;
    state = reduceIfThenElse(state, { type: 'dragStart', answer: held });
    expect(state.dragging).toBe(true);
    state = reduceIfThenElse(state, { type: 'advance', random: first });
    expect(state.cards.map((c) => c.id)).not.toContain(held);
    expect(state.dragging).toBe(false);
    // Its late end, if it ever comes, changes nothing.
    expect(reduceIfThenElse(state, { type: 'dragEnd', answer: held })).toBe(state);
  });
});
