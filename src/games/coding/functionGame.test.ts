/*
 * Checks the rules of the function game without a screen: events go to stepFunction through a
 * session, and the tests read its state, recorded changes and alerts. The helper play opens that
 * session, registers the slots as a screen would and adds shortcuts for placing, running and
 * changing level. Time is faked, since a run gives one result every 900 ms and its verdict 500 ms
 * after the last. Beyond arithmetic and judging, the tests check which slot a drop falls to, and
 * that old measurements, timers and alerts do not reach a new game.
 */
import {
  applyFunction,
  FUNCTION_LEVELS,
  FUNCTIONS,
  givesTarget,
  handleDropAtPosition,
  initFunction,
  START_MESSAGE,
  stepFunction,
  type FunctionEvent,
  type FunctionId,
  type FunctionLevel,
  type FunctionState,
  type MachineFunction,
  type SlotZone,
} from './functionGame';
import { startSession } from './sessionFixture';

// Slots as the screen lays them out: 300 × 70, 7 points apart.
const zone = (index: number): SlotZone => ({ x: 40, y: 500 + index * 77, width: 300, height: 70, index });

/**
 * Starts at level 1 with its slot registered, so a test can place functions straight away.
 */
function play() {
  const game = startSession<FunctionState, FunctionEvent>(initFunction(), stepFunction);
  // Sends the current round with each zone, because a zone sent with an older round is ignored.
  const register = () =>
    game.state.placements.forEach((_, i) =>
      game.send({ type: 'registerZone', zone: zone(i), round: game.state.round }),
    );
  // The index counts from 0 and must exist, since the loop ends only once levelIndex reaches it.
  // The next event works on an unsolved level too. Slots are registered after the last change, as
  // a new level forgets them.
  const goToLevel = (index: number) => {
    while (game.state.levelIndex < index) game.send({ type: 'next' });
    register();
  };
  // The position in the list is the slot; a null sends nothing and leaves its slot as it was.
  const place = (ids: readonly (FunctionId | null)[]) =>
    ids.forEach((id, slot) => id && game.send({ type: 'drop', id, slot }));
  register();
  // Adds the helpers to the session object itself, so game.state still reads the current state; a
  // spread into a new object would keep the state of that moment.
  return Object.assign(game, { register, goToLevel, place, run: () => game.send({ type: 'run' }) });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the functions', () => {
  it.each([
    ['add2', 5, 7],
    ['add6', 6, 12],
    ['remove2', 6, 4],
    ['double', 4, 8],
    ['triple', 4, 12],
    ['square', 3, 9],
  ] as const)('%s turns %i into %i', (id, input, output) => {
    expect(applyFunction(input, FUNCTIONS[id])).toBe(output);
  });

  // An add or subtract without its number, and a type the game does not know, must hand the value
  // back; 5 + undefined would give NaN. The cast is there because "halve" is not among the known
  // types.
  it.each([
    [{ id: 'x', name: 'x', emoji: 'x', type: 'add', description: '' }, 5],
    [{ id: 'x', name: 'x', emoji: 'x', type: 'subtract', description: '' }, 5],
    [{ id: 'x', name: 'x', emoji: 'x', type: 'halve', description: '' }, 5],
  ] as [MachineFunction, number][])('%j leaves 5 as it is', (fn, output) => {
    expect(applyFunction(5, fn)).toBe(output);
  });

  it.each(FUNCTION_LEVELS.map((level, i) => [i + 1, level] as const))(
    'level %i: the stored answer turns the input into the target',
    (_, level) => {
      // Feeds each result to the next function: an input of 3 through double and add5 goes 3, 6,
      // 11.
      const result = level.correctFunctionIds.reduce<number>((v, id) => applyFunction(v, FUNCTIONS[id]), level.input);
      expect(result).toBe(level.target);
    },
  );
});

describe('a run, step by step', () => {
  it('level 1 with "Ajouter 2": 5, then 7 at 900 ms, then the success at 1400 ms', () => {
    const game = play();
    game.place(['add2']);
    expect(game.state.message).toBe('👍 Fonction placée !');
    game.run();
    expect(game.state).toMatchObject({ output: 5, running: true, message: '🪄 La machine magique travaille...' });
    // The checks come one millisecond before each due time and exactly on it, so a step that came
    // early or late would fail.
    jest.advanceTimersByTime(899);
    expect(game.state.output).toBe(5);
    jest.advanceTimersByTime(1);
    expect(game.state.output).toBe(7);
    jest.advanceTimersByTime(499);
    expect(game.state).toMatchObject({ running: true, solved: false, score: 0 });
    jest.advanceTimersByTime(1);
    expect(game.state).toMatchObject({
      output: 7,
      running: false,
      solved: true,
      score: 1,
      message: '🎉 Bravo ! Le résultat est 7 !',
    });
  });

  // The machine shows the child's own functions, also where they are not the stored answer.
  it.each([
    [4, ['double', 'add5'], [6, 11]],
    [2, ['add4'], [8]],
    [3, ['add6'], [12]],
    [4, ['triple', 'add2'], [9, 11]],
    [5, ['add5', 'add3'], [8, 11]],
    [5, ['add3', 'add5'], [6, 11]],
  ] as const)('level %i, %j: %j, one every 900 ms, the success 500 ms after the last', (level, program, outputs) => {
    const game = play();
    game.goToLevel(level - 1);
    game.place(program);
    game.run();
    expect(game.state).toMatchObject({ running: true, lives: 3, output: FUNCTION_LEVELS[level - 1].input });
    for (const output of outputs) {
      jest.advanceTimersByTime(899);
      expect(game.state.output).not.toBe(output);
      jest.advanceTimersByTime(1);
      expect(game.state.output).toBe(output);
    }
    jest.advanceTimersByTime(499);
    expect(game.state.solved).toBe(false);
    jest.advanceTimersByTime(1);
    const target = FUNCTION_LEVELS[level - 1].target;
    expect(game.state).toMatchObject({
      solved: true,
      score: 1,
      lives: 3,
      message: `🎉 Bravo ! Le résultat est ${target} !`,
    });
    // No timer left over from the run may move the output after the success.
    jest.advanceTimersByTime(5000);
    expect(game.state.output).toBe(target);
  });

  it('while running and once solved, drops, emptying and runs change nothing', () => {
    const game = play();
    game.place(['add2']);
    game.run();
    // The first pass acts in the middle of the run; 900 + 500 = 1400 ms then bring the success,
    // and the second pass acts on the solved level.
    for (const moment of ['running', 'solved']) {
      const before = game.state;
      game.send({ type: 'drop', id: 'add3', slot: 0 });
      game.send({ type: 'remove', slot: 0 });
      game.run();
      // toBe asks for the very same object: an ignored event must return the state it was given,
      // not an equal copy.
      expect(game.state).toBe(before);
      if (moment === 'running') jest.advanceTimersByTime(1400);
    }
    jest.advanceTimersByTime(5000);
    expect(game.state).toMatchObject({ score: 1, placements: ['add2'] });
  });
});

describe('judging', () => {
  /** Every full program the level's cards can make: as many different cards as there are slots, in any order. */
  function programsOf(level: FunctionLevel): FunctionId[][] {
    // Here n is the number of slots still to fill, and used holds the cards already placed, in
    // order. Four cards and two slots would give 4 × 3 = 12 programs. A card is not repeated
    // within a program, which matches the game, where dropping a placed function on another slot
    // moves it.
    const build = (n: number, used: FunctionId[]): FunctionId[][] =>
      n === 0
        ? [used]
        : level.functions.filter((id) => !used.includes(id)).flatMap((id) => build(n - 1, [...used, id]));
    return build(level.correctFunctionIds.length, []);
  }

  it.each([
    [1, [['add2']]],
    [2, [['double'], ['add4']]],
    [3, [['add6'], ['double']]],
    [
      4,
      [
        ['double', 'add5'],
        ['triple', 'add2'],
      ],
    ],
    [
      5,
      [
        ['double', 'add5'],
        ['add5', 'add3'],
        ['add3', 'add5'],
      ],
    ],
  ])('level %i: the programs that give the target are exactly %j', (level, expected) => {
    const found = programsOf(FUNCTION_LEVELS[level - 1]).filter((ids) => givesTarget(FUNCTION_LEVELS[level - 1], ids));
    // Containing the expected programs and having the same length make the two lists equal
    // whatever their order; the last check makes sure that the stored answer is one of them.
    expect(found).toEqual(expect.arrayContaining(expected));
    expect(found).toHaveLength(expected.length);
    expect(found).toContainEqual(FUNCTION_LEVELS[level - 1].correctFunctionIds);
  });

  // An incomplete program is refused before it is judged, so the output stays at the level's input
  // however long the test waits. The number in the message is that of the slots, not of the empty
  // ones: level 4 asks for 2 with one already filled.
  it.each([
    [1, [null], '🤔 Place 1 fonction dans les cases.'],
    [4, ['double', null], '🤔 Place 2 fonctions dans les cases.'],
    [5, [null, 'add5'], '🤔 Place 2 fonctions dans les cases.'],
  ] as const)('level %i with %j: "%s", no life lost, no run', (level, placed, message) => {
    const game = play();
    game.goToLevel(level - 1);
    game.place(placed);
    game.run();
    jest.advanceTimersByTime(3000);
    expect(game.state).toMatchObject({ message, lives: 3, running: false, output: FUNCTION_LEVELS[level - 1].input });
  });

  // Order counts: at level 4, with an input of 3 and a target of 11, double then add5 gives 11,
  // but add5 then double gives 16. Square then add3 comes close at 12 and still fails.
  it.each([
    [1, ['add3']],
    [2, ['triple']],
    [3, ['remove2']],
    [4, ['add5', 'double']],
    [4, ['add2', 'triple']],
    [5, ['double', 'add3']],
    [5, ['add3', 'double']],
    [5, ['square', 'add3']],
  ] as const)('level %i with %j misses the target and costs a life', (level, program) => {
    const game = play();
    game.goToLevel(level - 1);
    game.place(program);
    game.run();
    expect(game.state).toMatchObject({ lives: 2, running: false, message: '❌ Mauvaise combinaison ! Essaie encore.' });
    jest.advanceTimersByTime(3000);
    expect(game.state).toMatchObject({ solved: false, score: 0, output: FUNCTION_LEVELS[level - 1].input });
  });

  it('the third wrong run brings the alert 300 ms later; another keeps the lives at 0 and alerts again', () => {
    const game = play();
    game.place(['add3']);
    // The wrong program stays in its slot, so running it again without a change costs another
    // life.
    game.run();
    game.run();
    game.run();
    expect(game.state.lives).toBe(0);
    jest.advanceTimersByTime(299);
    expect(game.alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(game.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['💔 Plus de vies', 'Regarde bien les fonctions et réessaie !', ['Recommencer']],
    ]);
    game.run();
    jest.advanceTimersByTime(300);
    expect(game.state.lives).toBe(0);
    expect(game.alerts).toHaveLength(2);
    game.pressAlert();
    expect(game.state).toMatchObject({ lives: 3, score: 0, placements: [null], message: START_MESSAGE });
  });
});

describe('drops', () => {
  // Slot 1 spans x 40 to 340 and y 500 to 570, so 40 - 30 = 10 is the last x that counts on the
  // left. In the gap, y 573 is 3 below slot 1 and 4 above slot 2, and slot 1 takes the card. At y
  // 590 slot 1 is only 20 away, yet the slot under the point wins over a margin.
  it.each([
    ['right on slot 1', { x: 190, y: 535 }, 0],
    ['30 points left of slot 1', { x: 10, y: 535 }, 0],
    ['31 points left of slot 1', { x: 9, y: 535 }, -1],
    ['30 points above slot 1', { x: 190, y: 470 }, 0],
    ['in the gap, within 30 of both', { x: 190, y: 573 }, 0],
    ['right on slot 2, within 30 of slot 1', { x: 190, y: 590 }, 1],
    ['30 points below slot 2', { x: 190, y: 647 + 30 }, 1],
    ['31 points below slot 2', { x: 190, y: 647 + 31 }, -1],
  ])('the card with a 30-point margin: %s gives slot %i', (_, point, slot) => {
    expect(handleDropAtPosition([zone(0), zone(1)], point)).toBe(slot);
  });

  it('a slot not yet measured, or measured with no size, takes nothing; the zone names its slot', () => {
    expect(handleDropAtPosition([], { x: 190, y: 535 })).toBe(-1);
    expect(handleDropAtPosition([{ ...zone(0), height: 0 }, zone(1)], { x: 190, y: 560 })).toBe(1);
    // The zone is at position 0 of the list but carries index 1, and the index is what comes back.
    expect(handleDropAtPosition([zone(1)], { x: 190, y: 612 })).toBe(1);
  });

  it('a function dragged from slot 1 to slot 2 moves; one dropped on a filled slot takes its place', () => {
    const game = play();
    game.goToLevel(3);
    game.place(['double']);
    game.send({ type: 'drop', id: 'double', slot: 1 });
    expect(game.state.placements).toEqual([null, 'double']);
    game.send({ type: 'drop', id: 'add5', slot: 1 });
    expect(game.state.placements).toEqual([null, 'add5']);
  });

  // Each event is well formed but impossible at the start of level 1, which has one empty slot and
  // does not offer square.
  it.each([
    ['a function the level does not offer', { type: 'drop', id: 'square', slot: 0 }],
    ['a slot the level does not have', { type: 'drop', id: 'add2', slot: 1 }],
    ['emptying an empty slot', { type: 'remove', slot: 0 }],
  ] as const)('%s changes nothing', (_, event) => {
    const game = play();
    const before = game.state;
    game.send(event);
    expect(game.state).toBe(before);
  });

  it('emptying a slot asks for another function', () => {
    const game = play();
    game.place(['add2']);
    game.send({ type: 'remove', slot: 0 });
    expect(game.state).toMatchObject({ placements: [null], message: '🧩 Choisis une autre fonction.' });
  });
});

describe('slot registration', () => {
  it('stores each slot in slot order; the same rectangle again changes nothing and redraws nothing', () => {
    const game = play();
    game.goToLevel(3);
    const changes = game.changes.length;
    // Both rectangles are already registered. They are sent again in reverse and as new objects,
    // so they must be compared by their numbers and not by identity.
    game.send({ type: 'registerZone', zone: zone(1), round: game.state.round });
    game.send({ type: 'registerZone', zone: { ...zone(0) }, round: game.state.round });
    expect(game.changes).toHaveLength(changes);
    expect(game.state.zones).toEqual([zone(0), zone(1)]);
    // A slot that really moved replaces its old entry, and the list stays sorted by index.
    game.send({ type: 'registerZone', zone: { ...zone(0), y: 520 }, round: game.state.round });
    expect(game.changes).toHaveLength(changes + 1);
    expect(game.state.zones.map((z) => [z.index, z.y])).toEqual([
      [0, 520],
      [1, 577],
    ]);
  });

  it('a new level and a restart forget the slots; a late answer from the old slots is dropped', () => {
    const game = play();
    // The round ties a measurement to one set of slots. Both next and restart begin another, so an
    // answer measured earlier no longer matches and cannot give a new slot an old position.
    const oldRound = game.state.round;
    for (const event of [{ type: 'next' }, { type: 'restart' }] as const) {
      game.send(event);
      expect(game.state.zones).toEqual([]);
      game.send({ type: 'registerZone', zone: zone(0), round: oldRound });
      expect(game.state.zones).toEqual([]);
    }
    game.register();
    expect(game.state.zones).toEqual([zone(0)]);
  });
});

describe('levels and restarts', () => {
  it('a new level keeps score and lives; the last one ends with an alert whose button restarts', () => {
    const game = play();
    game.place(['add3']);
    // This wrong run costs the life that must still be missing at level 2; add2 then takes the
    // place of add3 in the only slot.
    game.run();
    game.place(['add2']);
    game.run();
    jest.advanceTimersByTime(1400);
    game.send({ type: 'next' });
    expect(game.state).toMatchObject({
      levelIndex: 1,
      score: 1,
      lives: 2,
      output: 4,
      solved: false,
      placements: [null],
      message: '🧠 Nouveau niveau ! À toi de jouer !',
    });
    // Index 4 is the last level, so one more next has nowhere to go and raises the alert.
    game.goToLevel(4);
    game.send({ type: 'next' });
    expect(game.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['🏆 Félicitations !', 'Tu as terminé tous les niveaux de fonctions !', ['Rejouer']],
    ]);
    game.pressAlert();
    expect(game.state).toMatchObject({ levelIndex: 0, score: 0, lives: 3, output: 5, message: START_MESSAGE });
  });

  // Two functions give their results at 900 and 1800 ms and the success at 2300, so 400, 1000 and
  // 2000 fall into the three different waits of a run.
  it.each([
    ['before the first result', 400],
    ['after the first result', 1000],
    ['in the last 500 ms', 2000],
  ])('a restart during a run (%s) leaves nothing of it in the new game', (_, at) => {
    const game = play();
    game.goToLevel(3);
    game.place(['double', 'add5']);
    game.run();
    jest.advanceTimersByTime(at);
    game.send({ type: 'restart' });
    jest.advanceTimersByTime(5000);
    expect(game.state).toMatchObject({
      levelIndex: 0,
      output: 5,
      score: 0,
      running: false,
      solved: false,
      message: START_MESSAGE,
    });
  });

  it('a restart before the "💔 Plus de vies" alert is due cancels it', () => {
    const game = play();
    game.place(['add3']);
    [1, 2, 3].forEach(() => game.run());
    // The alert is due 300 ms after the third wrong run, so a restart at 100 finds it still
    // pending.
    jest.advanceTimersByTime(100);
    game.send({ type: 'restart' });
    jest.advanceTimersByTime(1000);
    expect(game.alerts).toHaveLength(0);
  });

  it('once the screen is closed, a run in progress changes nothing more', () => {
    const game = play();
    game.place(['add2']);
    game.run();
    // Counted once the run has begun, because starting it is itself a change. After close, neither
    // the pending timers nor a new event may add another.
    const changes = game.changes.length;
    game.close();
    jest.advanceTimersByTime(5000);
    game.send({ type: 'restart' });
    expect(game.changes).toHaveLength(changes);
  });
});
