/*
 * Checks the loop game, where a block dropped in a zone is repeated to walk a robot to a star.
 * Pure tests fold a list of events over a starting state and look at the result, while timed tests
 * drive a whole game from setup() on fake time, since the walk happens in delayed steps. A level
 * is passed by dropping the block, running, letting the walk end and only then asking for the next
 * one.
 */
import type { Rect } from '../../platform/measure';
import { createTimers } from '../../platform/timers';
import {
  LOOP_BLOCKS,
  LOOP_LEVELS,
  LOOP_TEXTS,
  canGoNext,
  createLoopGame,
  initLoop,
  reduceLoop,
  type BlockType,
  type LoopEvent,
  type LoopState,
} from './loopGame';

const FE0F = '\uFE0F';
const ZONE: Rect = { x: 40, y: 500, width: 300, height: 75 };
/**
 * The middle of the zone across (40 + 150) and half a point above its middle down, far from every
 * edge.
 */
const IN_ZONE = { x: 190, y: 537 };

/**
 * The default state is built afresh for each call. Events apply from left to right, each to the
 * state the one before it left.
 */
const fold = (events: LoopEvent[], state: LoopState = initLoop()) => events.reduce(reduceLoop, state);
const dropAt = (block: BlockType, point = IN_ZONE): LoopEvent => ({ type: 'drop', block, point, zone: ZONE });

function setup() {
  const timers = createTimers();
  const showAlert = jest.fn();
  const game = createLoopGame({ timers, showAlert });
  // Relies on the level's starting count being untouched, since a wrong count is refused. Level 1
  // needs 2000 ms; ten seconds leaves room for the longer wait of any level tested here.
  const solve = () => {
    game.drop('move', IN_ZONE, ZONE);
    game.run();
    jest.advanceTimersByTime(10_000);
  };
  return { timers, showAlert, game, solve };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the repeat count', () => {
  it('starts each level at the accepted count', () => {
    expect(initLoop().repeat).toBe(3);
  });

  // Both limits are tried from the limit itself and from inside the range. The const assertion
  // keeps 'less' and 'more' as literal types, which the event type needs.
  it.each([
    ['"−" at 1 stays at 1', 1, 'less', 1],
    ['"+" at 10 stays at 10', 10, 'more', 10],
    ['"−" at 3 gives 2', 3, 'less', 2],
    ['"+" at 9 gives 10', 9, 'more', 10],
  ] as const)('%s', (_, from, type, to) => {
    // Overriding the count directly reaches 1 or 10 without a series of presses.
    expect(fold([{ type }], { ...initLoop(), repeat: from }).repeat).toBe(to);
  });

  it('cannot change while the robot walks', () => {
    const { game } = setup();
    game.drop('move', IN_ZONE, ZONE);
    game.run();
    game.more();
    game.less();
    expect(game.getState().repeat).toBe(3);
  });
});

describe('dropping a block', () => {
  // Zone: x 40..340, y 500..575; the finger's own position is tested, edges inside, no margin.
  it.each([
    ['inside', IN_ZONE, true],
    ['on the top-left corner', { x: 40, y: 500 }, true],
    ['on the bottom-right corner', { x: 340, y: 575 }, true],
    ['one point left of the zone', { x: 39, y: 537 }, false],
    ['one point above the zone', { x: 190, y: 499 }, false],
    ['one point right of the zone', { x: 341, y: 537 }, false],
    ['one point below the zone', { x: 190, y: 576 }, false],
  ] as const)('with the finger %s', (_, point, inside) => {
    // No letGo event is sent, so dragging being false shows that the drop itself releases the
    // block, whether it hit or missed.
    const state = fold([{ type: 'pickUp', block: 'move' }, dropAt('move', point)]);
    expect(state.action).toBe(inside ? 'move' : null);
    expect(state.message).toBe(inside ? LOOP_TEXTS.moveBlock : '👆 Dépose le bloc dans la zone prévue.');
    expect(state.dragging).toBe(false);
  });

  // Each block is dropped twice, first on an empty loop and then over a placed "Avancer", which
  // must survive the refusal.
  it.each([
    ['repeat', '🔢 Le nombre de répétitions est déjà choisi !'],
    ['jump', `🙂 Pour ce niveau, utilise le bloc ➡${FE0F} Avancer.`],
    ['turn', `🙂 Pour ce niveau, utilise le bloc ➡${FE0F} Avancer.`],
  ] as const)('"%s" changes no action and says why', (block, message) => {
    expect(fold([dropAt(block)])).toMatchObject({ action: null, message });
    expect(fold([dropAt('move'), dropAt(block)])).toMatchObject({ action: 'move', message });
  });

  it.each([
    ['a block held', [{ type: 'pickUp', block: 'move' }], true],
    [
      'a block held, then let go',
      [
        { type: 'pickUp', block: 'move' },
        { type: 'letGo', block: 'move' },
      ],
      false,
    ],
    [
      'two blocks held by two fingers, one let go',
      [
        { type: 'pickUp', block: 'move' },
        { type: 'pickUp', block: 'jump' },
        { type: 'letGo', block: 'move' },
      ],
      true,
    ],
    [
      'two blocks held, both let go',
      [
        { type: 'pickUp', block: 'move' },
        { type: 'pickUp', block: 'jump' },
        { type: 'letGo', block: 'jump' },
        { type: 'letGo', block: 'move' },
      ],
      false,
    ],
    [
      'a late end of a block never held',
      [
        { type: 'pickUp', block: 'move' },
        { type: 'letGo', block: 'turn' },
      ],
      true,
    ],
  ] as const satisfies readonly (readonly [string, readonly LoopEvent[], boolean])[])(
    'the page stays still exactly while a block is held: %s',
    (_, events, still) => {
      // The table's arrays are readonly and fold takes a mutable one, hence the copy.
      expect(fold([...events]).dragging).toBe(still);
    },
  );

  it('lists the four blocks in order', () => {
    expect(LOOP_BLOCKS.map((b) => `${b.emoji} ${b.text}`)).toEqual([
      '🔁 Répéter',
      `➡${FE0F} Avancer`,
      '🦘 Sauter',
      `↩${FE0F} Tourner`,
    ]);
  });
});

describe('running the loop', () => {
  it('level 1 at the starting count: the robot is on cell 3 at 1500 ms and the success shows at 2000 ms', () => {
    const { game } = setup();
    game.drop('move', IN_ZONE, ZONE);
    game.run();
    expect(game.getState()).toMatchObject({ running: true, robot: 0, message: LOOP_TEXTS.running });
    // 500, 1000 and 1500 ms after the press.
    for (const cell of [1, 2, 3]) {
      // Checking at 499 ms and again 1 ms later fixes each step at exactly 500 ms, neither early
      // nor late.
      jest.advanceTimersByTime(499);
      expect(game.getState().robot).toBe(cell - 1);
      jest.advanceTimersByTime(1);
      expect(game.getState().robot).toBe(cell);
    }
    // At 1500 ms the robot is already on the star, but the run is not over until the success at
    // 2000 ms, so the next level stays closed.
    expect(canGoNext(game.getState())).toBe(false);
    jest.advanceTimersByTime(499);
    expect(game.getState()).toMatchObject({ running: true, score: 0 });
    jest.advanceTimersByTime(1);
    expect(game.getState()).toMatchObject({
      running: false,
      robot: 3,
      score: 1,
      message: '🎉 Bravo ! Tu as compris la boucle !',
    });
    expect(canGoNext(game.getState())).toBe(true);
    // Catches a walk that leaves a timer pending after its success.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without "Avancer" in the loop it says so', () => {
    expect(fold([{ type: 'run' }])).toMatchObject({
      running: false,
      message: `🤔 Il faut mettre ➡${FE0F} Avancer dans la boucle !`,
    });
  });

  // The count goes from 3 to 4, and the message names the accepted count, not the one chosen.
  it('with count 4 at level 1 asks for 3 and costs nothing', () => {
    expect(fold([dropAt('move'), { type: 'more' }, { type: 'run' }])).toMatchObject({
      running: false,
      score: 0,
      message: '🙂 Essaie encore ! Le robot doit avancer 3 fois.',
    });
  });

  // The score goes from 1 to 2 on the second run. Lowering the count to 2 then makes the third run
  // refused before the robot is sent back to cell 0.
  it('a solved level run again walks from cell 0 and scores again; a wrong count leaves the robot on the star', () => {
    const { game, solve } = setup();
    solve();
    game.run();
    expect(game.getState().robot).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(game.getState()).toMatchObject({ robot: 3, score: 2 });
    game.less();
    game.run();
    expect(game.getState()).toMatchObject({
      robot: 3,
      score: 2,
      running: false,
      message: '🙂 Essaie encore ! Le robot doit avancer 3 fois.',
    });
  });

  // This drop is wrong twice over, an unsuitable block released outside the zone, yet neither
  // message may replace the running one.
  it('a drop while the robot walks changes nothing', () => {
    const state = fold([dropAt('move'), { type: 'run' }, dropAt('jump', { x: 0, y: 0 })]);
    expect(state).toMatchObject({ running: true, action: 'move', message: LOOP_TEXTS.running });
  });
});

describe('levels', () => {
  it('each level walks its target in steps and starts at its own count, score carried over', () => {
    const { game, solve } = setup();
    LOOP_LEVELS.forEach((level, i) => {
      // The score equals the index because each earlier level was solved once, for one point.
      expect(game.getState()).toMatchObject({ level: i, repeat: level.repeat, action: null, robot: 0, score: i });
      solve();
      expect(game.getState().robot).toBe(level.target);
      game.next();
    });
  });

  it('"🌟 Niveau suivant" needs the robot on the star', () => {
    const { game } = setup();
    game.next();
    expect(game.getState().level).toBe(0);
  });

  it('after level 4, "🏆 Bravo !" once; "Recommencer" returns to level 1 with score 0 and count 3', () => {
    const { game, solve, showAlert } = setup();
    for (let i = 0; i < 3; i++) {
      solve();
      game.next();
    }
    solve();
    // Moves the count off its starting value, so the final comparison also shows that the restart
    // resets it.
    game.more();
    game.next();
    game.next();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🏆 Bravo !', 'Tu as terminé tous les niveaux !', [
      expect.objectContaining({ text: 'Recommencer' }),
    ]);
    // Presses the alert's button: first call, third argument, first button.
    showAlert.mock.calls[0][2][0].onPress();
    expect(game.getState()).toEqual(initLoop());
  });

  it('a restart stops a walk under way', () => {
    const { game, solve } = setup();
    for (let i = 0; i < 3; i++) {
      solve();
      game.next();
    }
    game.drop('move', IN_ZONE, ZONE);
    game.run();
    jest.advanceTimersByTime(1000);
    game.restart();
    jest.advanceTimersByTime(5000);
    // Comparing the whole state, five seconds on, would reveal a late step of the old walk as well
    // as a leftover score or level.
    expect(game.getState()).toEqual(initLoop());
  });
});
