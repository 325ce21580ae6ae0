/*
 * Drives the variable game through its events and checks the state, alerts and slot measurements
 * that follow, under Jest's fake clock. `play` opens a session whose events pass through
 * `stepVariable`, then reports slot rectangles, because a drop is matched against the rectangles
 * held in the state. Programs are built with `place` and started with `run`; the clock is then
 * advanced to just before and exactly on each deadline. A new level or a restart empties the
 * rectangles, so slots must be measured again before the next card is placed.
 */
import type { Rect } from '../../platform/measure';
import { startSession } from './sessionFixture';
import {
  applyOperation,
  cardFace,
  cardValue,
  handleDropAtPosition,
  initVariable,
  operationOf,
  reachesTarget,
  START_MESSAGE,
  stepVariable,
  VARIABLE_LEVELS,
  type VariableEvent,
  type VariableLevel,
  type VariableState,
} from './variableGame';

// Slots as the screen lays them out: 300 × 60, 7 points apart.
const slotRect = (slot: number): Rect => ({ x: 40, y: 400 + slot * 67, width: 300, height: 60 });
/**
 * For slot 0 this is (190, 430), well inside the rectangle, so a drop there doesn't depend on the
 * margin.
 */
const centre = (rect: Rect) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
/**
 * A constant source makes each deal repeatable; tests using it place cards by id, so the dealt
 * order doesn't matter to them.
 */
const noShuffle = () => 0.999;

/**
 * The same source feeds the first deal and the later steps, so a test that passes a sequence sees
 * its draws continue from one deal to the next.
 */
function play(random: () => number = noShuffle) {
  const game = startSession<VariableState, VariableEvent>(initVariable(random), (state, event) =>
    stepVariable(state, event, random),
  );
  // Sends one event per current placement, so it follows the level's slot count: one slot at level
  // 1, two at level 3.
  const measureSlots = () =>
    game.state.placements.forEach((_, slot) => game.send({ type: 'slotMeasured', slot, rect: slotRect(slot) }));
  // Drops the card at the centre of a slot, with the value a real card carries. The id is looked
  // up at the current level because labels differ: `add5` reads "Ajouter 5 €" at level 4.
  const place = (id: string, slot: number) => {
    const op = operationOf(VARIABLE_LEVELS[game.state.levelIndex], id);
    if (!op) throw new Error(`no ${id} at this level`);
    game.send({ type: 'drop', value: cardValue(op), ...centre(slotRect(slot)) });
  };
  // Takes a zero-based index. `next` doesn't require a solved level, so levels are skipped with
  // score and lives untouched. An index past the last level would loop forever, since `next`
  // leaves the last level's state as it is.
  const goToLevel = (index: number) => {
    while (game.state.levelIndex < index) game.send({ type: 'next' });
    measureSlots();
  };
  measureSlots();
  // The helpers are added to the session object itself rather than to a copy, so `game.state`
  // still reads the current state after each event.
  return Object.assign(game, { measureSlots, place, goToLevel, run: () => game.send({ type: 'run' }) });
}

// The fake clock must be in place before `play` opens a session, as opening already schedules a
// measurement.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the levels', () => {
  it.each(VARIABLE_LEVELS.map((level, i) => [i + 1, level] as const))(
    'level %i: the stored answer brings the start value to the target',
    (_, level) => {
      const ops = level.correctOrder.map((id) => operationOf(level, id)!);
      // At level 4, for example, 10 + 5 = 15, then 15 - 2 = 13, the target.
      expect(ops.reduce(applyOperation, level.startValue)).toBe(level.targetValue);
      // The emoji and the type are separate fields that the types don't tie together, so a card
      // could show ➕ and subtract.
      level.operations.forEach((op) => expect(op.emoji).toBe(op.type === 'add' ? '➕' : '➖'));
    },
  );

  it('a card shows the emoji and label of its value, and a value without "|" whole', () => {
    expect(cardFace('➕|Ajouter 2|add2')).toEqual({ emoji: '➕', label: 'Ajouter 2' });
    expect(cardFace('Ajouter 2')).toEqual({ emoji: '', label: 'Ajouter 2' });
  });
});

describe('a run, step by step', () => {
  it('level 1 with "Ajouter 2": 3, then 5 at 800 ms, then the success at 1300 ms', () => {
    const game = play();
    game.place('add2', 0);
    expect(game.state.message).toBe('👍 Ajouter 2 placé dans la case 1 !');
    game.run();
    // Starting a run shows the start value; the first operation waits for the first tick.
    expect(game.state).toMatchObject({ value: 3, running: true, message: '🚀 La variable est en train de changer !' });
    jest.advanceTimersByTime(799);
    expect(game.state.value).toBe(3);
    jest.advanceTimersByTime(1);
    expect(game.state.value).toBe(5);
    // The only operation was applied at 800 ms, so the end is due at 800 + 500 = 1300 ms; until
    // then the value is right but the level isn't solved.
    jest.advanceTimersByTime(499);
    expect(game.state).toMatchObject({ running: true, solved: false, score: 0 });
    jest.advanceTimersByTime(1);
    expect(game.state).toMatchObject({
      value: 5,
      running: false,
      solved: true,
      score: 1,
      message: '🎉 Bravo ! pommes = 5 !',
    });
  });

  // The run shows the child's own operations, also where they are not the stored answer.
  it.each([
    [3, ['add2', 'add1'], [7, 8], '🎉 Bravo ! jouets = 8 !'],
    [3, ['add1', 'add2'], [6, 8], '🎉 Bravo ! jouets = 8 !'],
    [4, ['add5', 'remove2'], [15, 13], '🎉 Bravo ! argent = 13 !'],
    [4, ['remove2', 'add5'], [8, 13], '🎉 Bravo ! argent = 13 !'],
  ])('level %i, %j: %j, one change every 800 ms, the end 500 ms after the last', (level, order, values, success) => {
    const game = play();
    // The table counts levels from 1, as the titles do, while `goToLevel` counts from 0.
    game.goToLevel(level - 1);
    order.forEach((id, slot) => game.place(id, slot));
    game.run();
    jest.advanceTimersByTime(800);
    expect(game.state.value).toBe(values[0]);
    jest.advanceTimersByTime(800);
    expect(game.state.value).toBe(values[1]);
    // With two operations the last change comes at 1600 ms and the success at 2100 ms.
    jest.advanceTimersByTime(499);
    expect(game.state.solved).toBe(false);
    jest.advanceTimersByTime(1);
    expect(game.state).toMatchObject({ solved: true, score: 1, message: success });
    // Several more step lengths pass here, which would expose a tick still repeating after the
    // end.
    jest.advanceTimersByTime(5000);
    expect(game.state.value).toBe(values[1]);
  });

  it('while running and once solved, drops, emptying and the run button change nothing', () => {
    const game = play();
    game.place('add2', 0);
    game.run();
    for (const moment of ['running', 'solved']) {
      const before = game.state;
      game.place('add3', 0);
      game.send({ type: 'remove', slot: 0 });
      game.run();
      // Identity, not equality: a refused event must hand back the very same state object.
      expect(game.state).toBe(before);
      // Advances only after the first pass, 800 + 500 ms, so the second pass meets the solved
      // state.
      if (moment === 'running') jest.advanceTimersByTime(1300);
    }
    expect(game.state).toMatchObject({ score: 1, placements: ['add2'] });
  });
});

describe('judging', () => {
  /** Every full program the level's cards can make: as many different cards as there are slots, in any order. */
  function programsOf(level: VariableLevel): string[][] {
    const ids = level.operations.map((op) => op.id);
    // Picks without repetition, since a card can fill only one slot at a time. Four cards in two
    // slots give 4 × 3 = 12 programs; three cards in one slot give 3.
    const build = (n: number, used: string[]): string[][] =>
      n === 0 ? [used] : ids.filter((id) => !used.includes(id)).flatMap((id) => build(n - 1, [...used, id]));
    return build(level.correctOrder.length, []);
  }

  it.each([
    [1, [['add2']]],
    [2, [['add3']]],
    [
      3,
      [
        ['add2', 'add1'],
        ['add1', 'add2'],
      ],
    ],
    [
      4,
      [
        ['remove2', 'add5'],
        ['add5', 'remove2'],
      ],
    ],
    [5, [['add4']]],
  ])('level %i: the programs that bring the variable to its target are exactly %j', (level, expected) => {
    const found = programsOf(VARIABLE_LEVELS[level - 1]).filter((ids) =>
      reachesTarget(VARIABLE_LEVELS[level - 1], ids),
    );
    // Together with the length check this compares the two lists regardless of order, so a surplus
    // solution fails as surely as a missing one.
    expect(found).toEqual(expect.arrayContaining(expected));
    expect(found).toHaveLength(expected.length);
    expect(found).toContainEqual(VARIABLE_LEVELS[level - 1].correctOrder);
  });

  it.each([
    [1, [], '🤔 Place 1 opération dans les cases.'],
    [3, [null, 'add1'], '🤔 Place 2 opérations dans les cases.'],
    [4, ['add5', null], '🤔 Place 2 opérations dans les cases.'],
  ] as const)('level %i, incomplete %j: "%s", no life lost, no run', (level, placed, message) => {
    const game = play();
    game.goToLevel(level - 1);
    // A null leaves its slot empty. The message asks for the level's full slot count, not for what
    // is still lacking: one card placed out of two still reads "2 opérations".
    placed.forEach((id, slot) => id && game.place(id, slot));
    game.run();
    // Long enough for a first tick at 800 ms to have changed the value, had a run begun.
    jest.advanceTimersByTime(3000);
    expect(game.state).toMatchObject({ message, lives: 3, running: false, solved: false });
    expect(game.state.value).toBe(VARIABLE_LEVELS[level - 1].startValue);
  });

  it.each([
    [1, ['add3']],
    [1, ['remove1']],
    [2, ['add1']],
    [3, ['add2', 'add3']],
    [3, ['add3', 'remove1']],
    [4, ['add3', 'remove1']],
    [4, ['add5', 'remove1']],
    [5, ['add6']],
  ])('level %i with %j misses the target and costs a life', (level, order) => {
    const game = play();
    game.goToLevel(level - 1);
    order.forEach((id, slot) => game.place(id, slot));
    game.run();
    // No time has passed: the program is judged within the `run` event, before any replay. Level 3
    // with `add2` and `add3` gives 5 + 2 + 3 = 10, not 8.
    expect(game.state).toMatchObject({ lives: 2, running: false, message: '❌ Ce n’est pas la bonne réponse !' });
    jest.advanceTimersByTime(3000);
    expect(game.state).toMatchObject({ solved: false, score: 0 });
  });

  it('the third wrong run leaves no life and brings the alert 300 ms later; lives stay at 0', () => {
    const game = play();
    game.place('add3', 0);
    game.run();
    // The wrong card stays in its slot, so running again costs another life without a new drop.
    game.run();
    expect(game.alerts).toHaveLength(0);
    game.run();
    expect(game.state.lives).toBe(0);
    jest.advanceTimersByTime(299);
    expect(game.alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(game.alerts).toEqual([
      {
        title: '💔 Plus de vies',
        message: 'Essaie encore pour trouver la bonne combinaison !',
        buttons: [expect.objectContaining({ text: 'Recommencer' })],
      },
    ]);
    // Running isn't blocked at 0 lives: the verdict is wrong again, the count stays at 0 and a
    // second alert is scheduled.
    game.run();
    jest.advanceTimersByTime(300);
    expect(game.state.lives).toBe(0);
    expect(game.alerts).toHaveLength(2);
    game.pressAlert();
    expect(game.state).toMatchObject({ lives: 3, score: 0, levelIndex: 0, placements: [null], message: START_MESSAGE });
  });
});

describe('drops', () => {
  it('the card reports a drop up to 35 points from a slot, and not with no slot measured', () => {
    const rects = [slotRect(0)];
    // Slot 0 spans x 40 to 340 and y 400 to 460. The margin includes its edge: x = 5 hits, 4.5
    // misses. It applies to each axis separately, so the corner point (5, 365) hits although it
    // lies about 49 points from the slot's corner.
    const cases: [number, number, boolean][] = [
      [40 - 35, 430, true],
      [40 - 35.5, 430, false],
      [340 + 35, 430, true],
      [190, 400 - 35, true],
      [190, 400 - 36, false],
      [40 - 35, 400 - 35, true],
    ];
    for (const [x, y, hit] of cases) expect([x, y, handleDropAtPosition(rects, { x, y })]).toEqual([x, y, hit]);
    expect(handleDropAtPosition([], { x: 190, y: 430 })).toBe(false);
    // The point lies exactly on the rectangle's corner, so only the zero width can rule it out.
    expect(handleDropAtPosition([{ ...slotRect(0), width: 0 }], { x: 40, y: 400 })).toBe(false);
  });

  it.each([
    ['40 points left of slot 1', { x: 0, y: 430 }, ['add2', null], '👍 Ajouter 2 placé dans la case 1 !'],
    ['in the gap, within 40 of both', { x: 190, y: 463 }, ['add2', null], '👍 Ajouter 2 placé dans la case 1 !'],
    ['right on slot 2, within 40 of slot 1', { x: 190, y: 480 }, [null, 'add2'], '👍 Ajouter 2 placé dans la case 2 !'],
    ['40 points below slot 2', { x: 190, y: 527 + 40 }, [null, 'add2'], '👍 Ajouter 2 placé dans la case 2 !'],
    ['41 points below slot 2', { x: 190, y: 527 + 41 }, [null, null], '🙂 Dépose l’opération dans une case !'],
  ] as const)('the screen with a 40-point margin: %s', (_, point, placements, message) => {
    const game = play();
    game.goToLevel(2);
    // Sent directly because `place` aims at centres. At y = 463 the point is 3 below slot 1 and 4
    // above slot 2, and slot 1 gets it; y = 480 is inside slot 2, which wins although slot 1 is
    // within the margin.
    game.send({ type: 'drop', value: '➕|Ajouter 2|add2', ...point });
    expect(game.state).toMatchObject({ placements, message });
  });

  it('an operation dragged from slot 1 to slot 2 moves; one dropped on a filled slot takes its place', () => {
    const game = play();
    game.goToLevel(2);
    game.place('add2', 0);
    // The same id in a second slot empties the first, so no operation stands in the program twice.
    game.place('add2', 1);
    expect(game.state.placements).toEqual([null, 'add2']);
    game.place('add1', 1);
    expect(game.state).toMatchObject({ placements: [null, 'add1'], message: '👍 Ajouter 1 placé dans la case 2 !' });
  });

  it('emptying a slot asks for another operation', () => {
    const game = play();
    game.place('add2', 0);
    game.send({ type: 'remove', slot: 0 });
    expect(game.state).toMatchObject({ placements: [null], message: '🧩 Choisis une autre opération.' });
  });

  it('a slot measured with no size keeps its rectangle; the same rectangle again is no change', () => {
    const game = play();
    const before = game.state;
    game.send({ type: 'slotMeasured', slot: 0, rect: { x: 0, y: 0, width: 0, height: 60 } });
    // `slotRect` builds a new object on each call, so this rectangle is recognised by its numbers,
    // not by identity.
    game.send({ type: 'slotMeasured', slot: 0, rect: slotRect(0) });
    expect(game.state).toBe(before);
  });
});

describe('slot measurements', () => {
  const times = (game: ReturnType<typeof play>) => game.measured.map((m) => `${m.at}:${m.slots}`);

  it('all slots 300 ms after the screen opens', () => {
    const game = play();
    jest.advanceTimersByTime(1000);
    expect(times(game)).toEqual(['300:all']);
  });

  it('after each drop: all at 100 ms, and 300 ms after the last change of the placements', () => {
    const game = play();
    game.goToLevel(2);
    jest.advanceTimersByTime(1000);
    // Drops the measurements caused by opening and changing level, leaving only those of the two
    // drops.
    game.measured.length = 0;
    game.place('add2', 0);
    jest.advanceTimersByTime(200);
    game.place('add1', 1);
    jest.advanceTimersByTime(1000);
    // The drops come at 1000 and 1200 ms. Each measures 100 ms later, at 1100 and 1300. The first
    // drop's settle measurement would also fall at 1300, but the second replaces it under the same
    // key and moves it to 1500, hence a single entry at 1300.
    expect(times(game)).toEqual(['1100:all', '1300:all', '1500:all']);
  });

  it.each([
    ['a new level', { type: 'next' }],
    ['a restart', { type: 'restart' }],
  ] as const)('all slots 500 ms after %s (and once it has settled, 300 ms after)', (_, event) => {
    const game = play();
    // The restart case needs a filled slot: at level 1 with empty slots, a restart changes neither
    // level nor placements, so no settle measurement would follow.
    game.place('add2', 0);
    jest.advanceTimersByTime(1000);
    game.measured.length = 0;
    game.send(event);
    jest.advanceTimersByTime(1000);
    expect(times(game)).toEqual(['1300:all', '1500:all']);
  });

  it('one slot 50 ms after it is laid out', () => {
    const game = play();
    jest.advanceTimersByTime(1000);
    game.send({ type: 'slotLaidOut', slot: 0 });
    jest.advanceTimersByTime(49);
    expect(times(game)).toEqual(['300:all']);
    jest.advanceTimersByTime(1);
    expect(times(game)).toEqual(['300:all', '1050:0']);
  });

  it('while the page scrolls, at most once per 100 ms, and once more after the last scroll', () => {
    const game = play();
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 10; i++) {
      game.send({ type: 'scrolled' });
      jest.advanceTimersByTime(16);
    }
    jest.advanceTimersByTime(1000);
    // Scrolls run from 1000 to 1144 ms, 16 ms apart. The first measures at once, later ones wait
    // for the 100 ms spacing, and the one at 1200 covers the positions after the last scroll.
    expect(times(game)).toEqual(['300:all', '1000:all', '1100:all', '1200:all']);
  });
});

describe('levels and restarts', () => {
  it('a new level keeps score and lives and deals its cards; the last level ends with an alert that restarts', () => {
    const game = play();
    // A wrong run first, so that the next level must carry over 2 lives rather than the starting
    // 3.
    game.place('remove1', 0);
    game.run();
    game.place('add2', 0);
    game.run();
    jest.advanceTimersByTime(1300);
    game.send({ type: 'next' });
    expect(game.state).toMatchObject({
      levelIndex: 1,
      score: 1,
      lives: 2,
      value: 4,
      solved: false,
      placements: [null],
      slotRects: [],
      message: '🧠 Nouvelle variable ! À toi de jouer !',
    });
    // Copied before sorting because `sort` works in place and the state's array must not change.
    expect([...game.state.cards].sort()).toEqual(['add1', 'add3', 'remove2']);
    game.goToLevel(4);
    game.send({ type: 'next' });
    expect(game.alerts.map((a) => [a.title, a.message, a.buttons[0].text])).toEqual([
      ['🏆 Félicitations !', 'Tu as terminé tous les niveaux de variables !', 'Rejouer'],
    ]);
    game.pressAlert();
    expect(game.state).toMatchObject({ levelIndex: 0, score: 0, lives: 3, value: 3, message: START_MESSAGE });
  });

  it('cards are dealt from the random source; a restart at level 1 keeps their order', () => {
    const draws = [0.1, 0.9, 0.5, 0.3, 0.7, 0.2];
    let i = 0;
    const random = () => draws[i++ % draws.length];
    const game = play(random);
    const first = game.state.cards;
    expect(first).toEqual(['add3', 'remove1', 'add2']);
    game.send({ type: 'restart' });
    // The same array, not merely the same order: this restart deals nothing and takes no draw.
    expect(game.state.cards).toBe(first);
    game.send({ type: 'next' });
    game.send({ type: 'restart' });
    // Coming from level 2, level 1 is dealt afresh from the later draws. The expected order thus
    // depends on how many draws the earlier deals used.
    expect(game.state.cards).toEqual(['remove1', 'add2', 'add3']);
  });

  it.each([
    ['before the first change', 400, 0],
    ['after the first change', 1000, 2],
    ['in the last 500 ms', 1900, 2],
  ])('a restart during a run (%s) leaves nothing of it in the new game', (_, at, fromLevel) => {
    // At level 3 the changes fall at 800 and 1600 ms and the end at 2100, so restarts at 1000 and
    // 1900 land between two of them.
    const game = play();
    game.goToLevel(fromLevel);
    const level = VARIABLE_LEVELS[fromLevel];
    level.correctOrder.forEach((id, slot) => game.place(id, slot));
    game.run();
    jest.advanceTimersByTime(at);
    game.send({ type: 'restart' });
    const restarted = game.state;
    jest.advanceTimersByTime(5000);
    expect(game.state).toMatchObject({
      levelIndex: 0,
      value: 3,
      score: 0,
      running: false,
      solved: false,
      message: START_MESSAGE,
    });
    // The identical array shows that no late event replaced the placements.
    expect(game.state.placements).toBe(restarted.placements);
  });

  it('after a restart during a run, a new run keeps its own pace', () => {
    const game = play();
    game.place('add2', 0);
    game.run();
    jest.advanceTimersByTime(400);
    game.send({ type: 'restart' });
    // The restart emptied the rectangles; without this the next drop would hit no slot.
    game.measureSlots();
    game.place('add2', 0);
    jest.advanceTimersByTime(200);
    game.run();
    // The old run's tick was due at 800 ms, only 200 ms into the run started at 600. Holding at 3
    // for 799 ms shows that it was cancelled.
    jest.advanceTimersByTime(799);
    expect(game.state.value).toBe(3);
    jest.advanceTimersByTime(1);
    expect(game.state.value).toBe(5);
    jest.advanceTimersByTime(499);
    expect(game.state.solved).toBe(false);
    jest.advanceTimersByTime(1);
    expect(game.state).toMatchObject({ solved: true, score: 1 });
  });

  it('a restart before the "💔 Plus de vies" alert is due cancels it', () => {
    const game = play();
    game.place('add3', 0);
    [1, 2, 3].forEach(() => game.run());
    // The alert is due at 300 ms, so the restart comes while it is still pending.
    jest.advanceTimersByTime(200);
    game.send({ type: 'restart' });
    jest.advanceTimersByTime(1000);
    expect(game.alerts).toHaveLength(0);
  });

  it('once the screen is closed, a run in progress changes nothing more', () => {
    const game = play();
    game.place('add2', 0);
    game.run();
    const changes = game.changes.length;
    game.close();
    jest.advanceTimersByTime(5000);
    // Even an event that normally resets the game must record no change after closing.
    game.send({ type: 'restart' });
    expect(game.changes).toHaveLength(changes);
    expect(game.state.solved).toBe(false);
  });
});
