/*
 * Checks a game in which a child drops action cards into slots to walk a robot onto a star. The
 * rules are tested in two ways: by folding events through the reducer with no clock, and by
 * driving a whole session whose timers run on Jest's fake clock. Lists of moves become drops at
 * the centres of freshly laid out slots, so both ways go through the same hit test as a finger.
 * Session tests place cards, run, advance the clock, then read the state or the alert mock. A
 * level has to be walked to its end before the next one can be reached.
 */
import { createTimers } from '../../platform/timers';
import type { Rect } from '../../platform/measure';
import {
  ACTIONS,
  GRID_SIZE,
  SEQUENCE_ALERTS,
  SEQUENCE_LEVELS,
  SEQUENCE_TEXTS,
  createSequenceGame,
  initSequence,
  reachesStar,
  reduceSequence,
  type ActionKind,
  type SequenceEvent,
  type SequenceState,
} from './sequenceGame';

const FE0F = '\uFE0F';
/**
 * A constant random source, so the cards are dealt in the same order on every run of the tests.
 */
const first = () => 0;

// Slots 48 high, 7 apart, as the screen stacks them.
const slotsFor = (n: number): Rect[] =>
  Array.from({ length: n }, (_, i) => ({ x: 20, y: 400 + i * 55, width: 300, height: 48 }));
const centreOf = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Applies the events in order to the rules alone. No timer is started here, so a fold can judge a
 * run but cannot walk the robot.
 */
function fold(events: SequenceEvent[], state: SequenceState = initSequence(first)): SequenceState {
  return events.reduce(reduceSequence, state);
}

/** Events that fill every slot of the current level with `kinds`. */
const fill = (kinds: readonly ActionKind[]): SequenceEvent[] => {
  // Only as many slots are laid out as there are kinds. A shorter list therefore touches just the
  // first slots: on level 1, `fill(['right'])` fills slot 0 and leaves slot 1 as it was.
  const slots = slotsFor(kinds.length);
  return kinds.map((kind, i) => ({ type: 'drop', kind, point: centreOf(slots[i]), slots }));
};

/**
 * Builds a separate session with its own timers and alert mock, so no state leaks between tests.
 * Call it inside a test, once the fake clock is installed.
 */
function setup() {
  const timers = createTimers();
  const showAlert = jest.fn();
  const game = createSequenceGame({ timers, random: first, showAlert });
  const place = (kinds: readonly ActionKind[]) => {
    const slots = slotsFor(kinds.length);
    kinds.forEach((kind, i) => game.drop(kind, centreOf(slots[i]), slots));
  };
  /** Places the level's answer and walks it to the end. */
  const solve = () => {
    // Expects an unsolved level at rest, since drops and runs are ignored otherwise. Cards already
    // in the slots are replaced by the answer.
    place(SEQUENCE_LEVELS[game.getState().level].sequence);
    game.run();
    // Longer than any walk here: five moves take 5 × 650 + 500 = 3750 ms.
    jest.advanceTimersByTime(10_000);
  };
  // The alert mock receives title, message and buttons, so `[2][0]` is the first button. The
  // default index is worked out at each call and picks the latest alert; with no alert shown yet
  // it is -1 and the lookup throws.
  const pressAlertButton = (call = showAlert.mock.calls.length - 1) => showAlert.mock.calls[call][2][0].onPress();
  return { timers, showAlert, game, place, solve, pressAlertButton };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('levels', () => {
  it.each(SEQUENCE_LEVELS.map((level, i) => [i + 1, level] as const))(
    'level %i: its answer walks the robot from (0, 0) onto the star, inside the grid, and its cards can build it',
    (_, level) => {
      // The walk is computed here without the game's own `reachesStar`, so the stored answers are
      // checked independently of it. y grows downwards: 'down' adds 1.
      let cell = { x: 0, y: 0 };
      for (const kind of level.sequence as readonly ActionKind[]) {
        cell = {
          x: cell.x + (kind === 'right' ? 1 : kind === 'left' ? -1 : 0),
          y: cell.y + (kind === 'down' ? 1 : kind === 'up' ? -1 : 0),
        };
        // Checked after each move, not just at the end, so an answer that leaves the grid and
        // comes back fails.
        expect(cell.x >= 0 && cell.x < GRID_SIZE && cell.y >= 0 && cell.y < GRID_SIZE).toBe(true);
      }
      expect(cell).toEqual(level.target);
      // One card of each kind is enough, however often the answer uses it, because a card can be
      // dropped on several slots.
      for (const kind of new Set(level.sequence)) expect(level.actions).toContain(kind);
    },
  );

  it('writes the arrows with the variation selector', () => {
    // The expected order is the key order of `ACTIONS`: right, left, up, down. Reordering those
    // keys breaks this test.
    expect(Object.values(ACTIONS).map((a) => a.emoji)).toEqual([`➡${FE0F}`, `⬅${FE0F}`, `⬆${FE0F}`, `⬇${FE0F}`]);
  });

  it('deals the level’s cards in an order drawn from the random source', () => {
    const cards = (random: () => number) => initSequence(random).cards.map((c) => c.type);
    // Sorting both sides ignores the order of the deal and checks that no card is lost, added or
    // doubled.
    expect([...cards(() => 0)].sort()).toEqual([...SEQUENCE_LEVELS[0].actions].sort());
    expect(cards(() => 0)).not.toEqual(cards(() => 0.99));
  });
});

describe('dropping a card on the slots', () => {
  const slots = slotsFor(2);
  // Slot 1 spans y 400..448, slot 2 y 455..503; enlarged by 20 they overlap from 435 to 468.
  it.each([
    ['centre of slot 1', { x: 170, y: 424 }, [`right`, null]],
    ['centre of slot 2', { x: 170, y: 479 }, [null, 'right']],
    ['between the slots, within 20 of both', { x: 170, y: 451 }, ['right', null]],
    ['on the bottom edge of slot 1', { x: 170, y: 448 }, ['right', null]],
    ['just inside slot 2, within 20 of slot 1', { x: 170, y: 456 }, [null, 'right']],
    ['just above slot 2, within 20 of both', { x: 170, y: 454.5 }, ['right', null]],
    ['exactly 20 left of slot 1', { x: 0, y: 424 }, ['right', null]],
    ['exactly 20 above slot 1', { x: 170, y: 380 }, ['right', null]],
    ['exactly 20 below slot 2', { x: 170, y: 523 }, [null, 'right']],
    ['21 left of slot 1', { x: -1, y: 424 }, [null, null]],
    ['21 below slot 2', { x: 170, y: 524 }, [null, null]],
    ['far away', { x: 200, y: 50 }, [null, null]],
  ] as const)('%s', (_, point, placed) => {
    // The margin includes its edge: slot 2 ends at 503, so 523 still hits and 524 misses.
    const state = fold([{ type: 'drop', kind: 'right', point, slots }]);
    expect(state.placed).toEqual(placed);
    // A missed drop leaves the previous message standing, here the opening one.
    expect(state.message).toBe(placed.some(Boolean) ? SEQUENCE_TEXTS.placed : SEQUENCE_TEXTS.start);
  });

  it('a card on a filled slot replaces the kind there', () => {
    const state = fold([...fill(['left', 'up']), ...fill(['right'])]);
    expect(state.placed).toEqual(['right', 'up']);
  });

  it('one card dropped on every slot in turn fills them all with its kind', () => {
    expect(fold(fill(['right', 'right'])).placed).toEqual(['right', 'right']);
  });

  it('pressing a filled slot empties it; an empty slot stays as it is', () => {
    // Slots count from 0 in events, so this empties the second one.
    const state = fold([...fill(['right', 'left']), { type: 'remove', slot: 1 }]);
    expect(state.placed).toEqual(['right', null]);
    expect(state.message).toBe(SEQUENCE_TEXTS.removed);
    expect(fold([{ type: 'remove', slot: 0 }]).message).toBe(SEQUENCE_TEXTS.start);
  });
});

describe('running the sequence', () => {
  // Each move takes 650 ms, the first included, and the level is solved 500 ms after the last: 2 ×
  // 650 + 500 = 1800. Advancing to 1 ms before each change and then by 1 catches a change that
  // comes early as well as one that comes late.
  it('level 1: the robot is at (1, 0) at 650 ms, (2, 0) at 1300 ms, and the level is solved at 1800 ms', () => {
    const { game, place } = setup();
    place(['right', 'right']);
    game.run();
    expect(game.getState()).toMatchObject({ running: true, message: SEQUENCE_TEXTS.running, robot: { x: 0, y: 0 } });
    jest.advanceTimersByTime(649);
    expect(game.getState().robot).toEqual({ x: 0, y: 0 });
    jest.advanceTimersByTime(1);
    expect(game.getState().robot).toEqual({ x: 1, y: 0 });
    jest.advanceTimersByTime(650);
    expect(game.getState().robot).toEqual({ x: 2, y: 0 });
    // The robot already stands on the star, but the run is not over: the score is given only at
    // the end of the pause.
    jest.advanceTimersByTime(499);
    expect(game.getState()).toMatchObject({ running: true, solved: false, score: 0 });
    jest.advanceTimersByTime(1);
    expect(game.getState()).toMatchObject({ running: false, solved: true, score: 1, message: SEQUENCE_TEXTS.solved });
    // No step or finish timer may outlive the walk.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while running and once solved, drops, removals and runs change nothing', () => {
    const { game, place } = setup();
    place(['right', 'right']);
    game.run();
    const slots = slotsFor(2);
    game.drop('left', centreOf(slots[0]), slots);
    game.remove(1);
    game.run();
    expect(game.getState().placed).toEqual(['right', 'right']);
    jest.advanceTimersByTime(1800);
    game.drop('left', centreOf(slots[0]), slots);
    game.remove(1);
    // The right cards are still in place, so a run accepted here would start a timer; the count of
    // 0 below shows it was refused.
    game.run();
    expect(game.getState()).toMatchObject({ placed: ['right', 'right'], score: 1, message: SEQUENCE_TEXTS.solved });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with a slot empty, says so and costs no life', () => {
    // Level 1 has two slots and only the first is filled, so the run stops before it is judged.
    const state = fold([...fill(['right']), { type: 'run' }]);
    expect(state).toMatchObject({ lives: 3, running: false, message: `🤔 Place toutes les actions dans les 2 cases.` });
  });

  it('the third wrong run leaves no heart and brings "💔 Plus de vies" 300 ms later; its button restarts', () => {
    const { game, place, showAlert, pressAlertButton } = setup();
    // Both moves lead off the grid from (0, 0). A wrong run leaves the cards in their slots, so
    // the same program can be run again without placing it anew.
    place(['left', 'up']);
    game.run();
    game.run();
    expect(game.getState().lives).toBe(1);
    game.run();
    expect(game.getState()).toMatchObject({ lives: 0, message: SEQUENCE_TEXTS.wrong });
    jest.advanceTimersByTime(299);
    expect(showAlert).not.toHaveBeenCalled();
    // A fourth run inside the pause neither goes below 0 nor brings a second alert.
    game.run();
    jest.advanceTimersByTime(1);
    expect(game.getState().lives).toBe(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const { title, message, button } = SEQUENCE_ALERTS.outOfLives;
    expect(showAlert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: button })]);
    expect([title, message, button]).toEqual([
      '💔 Plus de vies',
      'Essaie encore pour trouver la bonne séquence !',
      'Recommencer',
    ]);
    // An alert queued by the fourth run, made at 299 ms, would be due at 599 ms, well within this
    // wait.
    jest.advanceTimersByTime(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    pressAlertButton();
    expect(game.getState()).toMatchObject({
      lives: 3,
      score: 0,
      level: 0,
      placed: [null, null],
      message: SEQUENCE_TEXTS.start,
    });
  });
});

describe('judging a sequence by where it takes the robot', () => {
  // Name, level counted from 1, and moves. The level in the state counts from 0.
  type Case = readonly [string, number, readonly ActionKind[]];
  const right: Case[] = [
    ['the stored answer', 5, ['right', 'down', 'right', 'down']],
    ['both rights first', 5, ['right', 'right', 'down', 'down']],
    ['both downs first', 5, ['down', 'down', 'right', 'right']],
    ['down first, then in turn', 5, ['down', 'right', 'down', 'right']],
    ['down before the rights', 2, ['down', 'right', 'right']],
    ['down first', 3, ['down', 'right', 'right', 'right']],
    ['three rights, then both downs', 4, ['right', 'right', 'right', 'down', 'down']],
    ['both downs, then three rights', 4, ['down', 'down', 'right', 'right', 'right']],
  ];
  // Each list fills every slot of its level, so it is judged instead of being turned away as
  // incomplete. On level 3, right, down, down, right ends at (2, 2), while the star is at (3, 1).
  const wrong: Case[] = [
    ['one cell short of the star', 5, ['right', 'right', 'down', 'left']],
    ['too far right', 5, ['right', 'right', 'right', 'down']],
    ['a down too many', 3, ['right', 'down', 'down', 'right']],
    ['off the top and back: only three cells walked', 2, ['up', 'down', 'right']],
    ['a wrong way on the first level', 1, ['right', 'left']],
    ['off the right edge on the last move', 4, ['right', 'right', 'right', 'down', 'right']],
  ];

  /** A session at `level` (1 to 5), with the earlier levels solved. */
  function atLevel(level: number) {
    // This holds the whole bundle from `setup`, hence `game.game` below.
    const game = setup();
    // Level 1 needs no pass and level 5 needs four. The stored answers cost no life, so the test
    // starts with 3 lives at whichever level it asks for.
    for (let i = 1; i < level; i++) {
      game.solve();
      game.game.next();
    }
    return game;
  }

  it.each(right)('%s (level %i) is right: the robot walks those moves onto the star', (_, level, moves) => {
    const { game, place } = atLevel(level);
    // Earlier levels have already scored, so the gain is measured from here: at level 5 the score
    // goes from 4 to 5.
    const score = game.getState().score;
    place(moves);
    game.run();
    expect(game.getState()).toMatchObject({ running: true, lives: 3, message: SEQUENCE_TEXTS.running });
    // The robot follows the child's moves, one every 650 ms, not the stored answer's.
    let cell = { x: 0, y: 0 };
    for (const kind of moves) {
      cell = {
        x: cell.x + (kind === 'right' ? 1 : kind === 'left' ? -1 : 0),
        y: cell.y + (kind === 'down' ? 1 : kind === 'up' ? -1 : 0),
      };
      jest.advanceTimersByTime(650);
      expect(game.getState().robot).toEqual(cell);
    }
    // Guards the table itself: a case whose moves do not end on its level's star fails here.
    expect(cell).toEqual(SEQUENCE_LEVELS[level - 1].target);
    jest.advanceTimersByTime(499);
    expect(game.getState().solved).toBe(false);
    jest.advanceTimersByTime(1);
    expect(game.getState()).toMatchObject({
      running: false,
      solved: true,
      score: score + 1,
      lives: 3,
      message: SEQUENCE_TEXTS.solved,
    });
  });

  it.each(wrong)('%s (level %i) is a wrong order: one life, and the robot stays put', (_, level, moves) => {
    const { game, place } = atLevel(level);
    place(moves);
    game.run();
    expect(game.getState()).toMatchObject({ running: false, lives: 2, message: SEQUENCE_TEXTS.wrong });
    // Long enough for a whole five-move walk, so one started by mistake would show in the robot's
    // position.
    jest.advanceTimersByTime(5000);
    expect(game.getState()).toMatchObject({ solved: false, robot: { x: 0, y: 0 }, lives: 2 });
  });

  // The levels' stars sit as many steps away as there are slots, so no path of theirs can step off the grid
  // and still arrive; a star nearer the start shows the rule.
  it.each([
    ['off the top, then back down onto the star', { x: 0, y: 1 }, ['up', 'down', 'down'], false],
    ['off the left, then back onto the star', { x: 1, y: 0 }, ['left', 'right', 'right'], false],
    ['off the right edge and back', { x: 3, y: 1 }, ['right', 'right', 'right', 'right', 'left', 'down'], false],
    ['along the edge, never off it', { x: 0, y: 1 }, ['right', 'left', 'down'], true],
    ['onto the star, away and back', { x: 1, y: 0 }, ['right', 'right', 'left'], true],
    ['over the star without stopping', { x: 1, y: 0 }, ['right', 'right', 'right'], false],
    ['into the far corner', { x: 3, y: 3 }, ['down', 'down', 'down', 'right', 'right', 'right'], true],
  ] as const)('%s: %j', (_, target, moves, reaches) => {
    // The last cell decides, and no cell on the way may be off the grid. From (0, 0), four rights,
    // a left and a down would add up to (3, 1), the star, but the fourth right reaches x 4,
    // outside the grid, so the answer is false.
    expect(reachesStar(target, moves)).toBe(reaches);
  });
});

describe('levels in a row', () => {
  it('lives lost at one level stay lost at the next, and the score carries over', () => {
    const { game, place, solve } = setup();
    place(['left', 'left']);
    game.run();
    // Overwrites the two wrong cards and wins the level, with one life already gone.
    solve();
    game.next();
    expect(game.getState()).toMatchObject({
      level: 1,
      lives: 2,
      score: 1,
      placed: [null, null, null],
      robot: { x: 0, y: 0 },
      solved: false,
      message: SEQUENCE_TEXTS.nextLevel,
    });
    expect(game.getState().cards).toHaveLength(SEQUENCE_LEVELS[1].actions.length);
  });

  it('"🌟 Niveau suivant" needs a solved level', () => {
    const { game } = setup();
    game.next();
    expect(game.getState().level).toBe(0);
  });

  it('after level 5, "🏆 Félicitations !" once; "Rejouer" starts level 1 with score 0 and 3 lives', () => {
    const { game, solve, showAlert, pressAlertButton } = setup();
    // Passes levels 1 to 4. The fifth is solved after the loop, so that both calls to `next`
    // happen on the last level.
    for (let i = 0; i < 4; i++) {
      solve();
      game.next();
    }
    solve();
    expect(game.getState()).toMatchObject({ level: 4, score: 5 });
    game.next();
    // A second press must not bring a second alert.
    game.next();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🏆 Félicitations !', 'Tu as terminé tous les niveaux !', [
      expect.objectContaining({ text: 'Rejouer' }),
    ]);
    // The finished level stays on show until the alert's button is pressed; the reset comes from
    // the button, not from `next`.
    expect(game.getState()).toMatchObject({ level: 4, score: 5, solved: true });
    pressAlertButton();
    expect(game.getState()).toMatchObject({ level: 0, score: 0, lives: 3, solved: false, placed: [null, null] });
    // Plays on after the restart, to show that the new game still advances from level to level.
    solve();
    game.next();
    solve();
    game.next();
    expect(game.getState().level).toBe(2);
  });
});

describe('restart', () => {
  it('during a run stops the old walk: the new first level is not solved and earns nothing', () => {
    const { game, place } = setup();
    place(['right', 'right']);
    game.run();
    // One step is done, at 650 ms, and the second is due at 1300 ms, so the restart falls in
    // mid-walk.
    jest.advanceTimersByTime(700);
    game.restart();
    expect(game.getState()).toMatchObject({
      running: false,
      robot: { x: 0, y: 0 },
      score: 0,
      message: SEQUENCE_TEXTS.start,
    });
    jest.advanceTimersByTime(5000);
    expect(game.getState()).toMatchObject({
      running: false,
      solved: false,
      score: 0,
      robot: { x: 0, y: 0 },
      message: SEQUENCE_TEXTS.start,
    });
  });

  it('a new run right after a restart walks once, on its own clock', () => {
    const { game, place } = setup();
    place(['right', 'right']);
    game.run();
    // The old walk's second step would come 300 ms after the restart. If it survived, it would
    // move the robot in the new run too, and the robot would be at (2, 0) instead of (1, 0) after
    // 650 ms.
    jest.advanceTimersByTime(1000);
    game.restart();
    place(['right', 'right']);
    game.run();
    jest.advanceTimersByTime(650);
    expect(game.getState().robot).toEqual({ x: 1, y: 0 });
    // 650 + 1150 = 1800 ms, the full length of a two-move run counted from the new start.
    jest.advanceTimersByTime(1150);
    expect(game.getState()).toMatchObject({ solved: true, score: 1, robot: { x: 2, y: 0 } });
  });

  it('within the 300 ms before "💔 Plus de vies" drops the alert', () => {
    const { game, place, showAlert } = setup();
    place(['up', 'up']);
    game.run();
    game.run();
    game.run();
    // The clock has not moved since the third wrong run, so the alert is still waiting when the
    // restart cancels it.
    game.restart();
    jest.advanceTimersByTime(1000);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('nothing fires once the screen’s timers are gone', () => {
    const { game, place, timers } = setup();
    place(['right', 'right']);
    game.run();
    timers.dispose();
    jest.advanceTimersByTime(5000);
    // Disposing of the timers does not touch the state: the run stays marked as running because
    // its steps and its finish never arrive.
    expect(game.getState()).toMatchObject({ running: true, score: 0, robot: { x: 0, y: 0 } });
  });
});
