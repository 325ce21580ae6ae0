/*
 * Exercises the sorting game's reducer as a pure function: each test folds a list of events over a
 * state and compares the state that comes out. The helpers below build those events, and
 * `solveLevel` reads the level and mode from a state to produce a winning sequence for it. Refused
 * events are checked with `toBe`, since the reducer hands back the very same state object when it
 * ignores something. Accepted events are checked field by field, down to the French message shown
 * to the child.
 */
import {
  expectedOrder,
  initSorting,
  LEVELS,
  reduceSorting,
  type SortEvent,
  type SortMode,
  type SortState,
} from './numberSorting';

/**
 * The default start is built anew at each call, so no test inherits another's state. `reduce` also
 * passes an index and the array, which `reduceSorting` does not take.
 */
const play = (events: readonly SortEvent[], from: SortState = initSorting()) => events.reduce(reduceSorting, from);
const drop = (value: number, slot: number | null): SortEvent => ({ type: 'drop', value, slot });
/**
 * A value's position is its slot, so four values fill slots 0 to 3 and leave slot 4 empty.
 */
const fill = (values: readonly number[]): SortEvent[] => values.map((v, slot) => drop(v, slot));
const values = (state: SortState) => state.available.map((c) => c.value);
/**
 * The answer fits only the level and mode of the state given here, so the events must be played
 * from that state or one that shares both.
 */
const solveLevel = (state: SortState): SortEvent[] => [
  ...fill(expectedOrder(state.levelIndex, state.mode)),
  { type: 'check' },
];

describe('the start', () => {
  it('shows level 1 with empty slots, its cards in table order, 3 lives and no score', () => {
    const s = initSorting();
    expect(s.slots).toEqual([null, null, null, null, null]);
    expect(values(s)).toEqual([245, 123, 378, 156, 291]);
    // Ids are the numbers as text, and cards start in the level's own order, not sorted.
    expect(s.available.map((c) => c.id)).toEqual(['245', '123', '378', '156', '291']);
    expect([s.score, s.lives, s.mode, s.message]).toEqual([0, 3, 'ascending', '🧠 Classe les nombres !']);
  });
});

describe('dropping a card', () => {
  it('on an empty slot places it and takes it out of the available cards', () => {
    const s = play([drop(378, 2)]);
    expect(s.slots).toEqual([null, null, 378, null, null]);
    expect(values(s)).toEqual([245, 123, 156, 291]);
    expect(s.message).toBe('👍 Bien ! Continue le classement.');
  });

  it('on a filled slot puts the old number back at the end of the available cards', () => {
    // The second drop evicts 378, which joins the end of [245, 123, 156, 291]; 123 is then
    // filtered out, leaving [245, 156, 291, 378].
    const s = play([drop(378, 0), drop(123, 0)]);
    expect(s.slots[0]).toBe(123);
    expect(values(s)).toEqual([245, 156, 291, 378]);
  });

  it('that already sits in another slot moves it there, leaving the first slot empty', () => {
    // The reducer clears every slot holding 245 before writing the target, so a number can never
    // stand in two slots.
    const s = play([drop(245, 0), drop(245, 3)]);
    expect(s.slots).toEqual([null, null, null, 245, null]);
    expect(values(s)).toEqual([123, 378, 156, 291]);
  });

  it('on no slot changes nothing, not even the message', () => {
    const before = play([drop(245, 0)]);
    // `toBe` compares identity: a copy with equal fields would fail. The earlier drop makes the
    // message differ from the start one, so a reset message would show too.
    expect(reduceSorting(before, drop(123, null))).toBe(before);
  });

  it('of a number from another level changes nothing', () => {
    const before = initSorting();
    expect(reduceSorting(before, drop(999, 1))).toBe(before);
  });
});

describe('emptying a slot', () => {
  it('puts its number back at the end of the available cards', () => {
    // Slot 1 gives back 245, which lands after 378, 156 and 291 rather than at its first place in
    // the table.
    const s = play([drop(245, 1), drop(123, 2), { type: 'remove', slot: 1 }]);
    expect(s.slots).toEqual([null, null, 123, null, null]);
    expect(values(s)).toEqual([378, 156, 291, 245]);
    expect(s.message).toBe('🧩 Choisis un autre nombre.');
  });

  it('that is already empty changes nothing', () => {
    const before = initSorting();
    expect(reduceSorting(before, { type: 'remove', slot: 0 })).toBe(before);
  });
});

describe('checkOrder', () => {
  it('with four slots filled asks for the five and costs no life', () => {
    // Slot 4 is still null, so the check stops before comparing anything, although these four
    // numbers are not the expected prefix either (291 belongs there, 378 is absent).
    const s = play([...fill([123, 156, 245, 291]), { type: 'check' }]);
    expect(s.message).toBe('🙂 Place les 5 nombres.');
    expect(s.lives).toBe(3);
  });

  it.each<[SortMode, number[], string]>([
    ['ascending', [123, 156, 245, 291, 378], '🎉 Bravo ! Le tri croissant est correct !'],
    ['descending', [378, 291, 245, 156, 123], '🎉 Bravo ! Le tri décroissant est correct !'],
  ])('accepts level 1 in %s order', (mode, order, message) => {
    // The mode is set first because `setMode` empties the slots; sent after the drops, it would
    // undo them.
    const s = play([{ type: 'setMode', mode }, ...fill(order), { type: 'check' }]);
    expect([s.solved, s.score, s.lives, s.message]).toEqual([true, 1, 3, message]);
  });

  it.each<[SortMode, number[], string]>([
    ['ascending', [378, 291, 245, 156, 123], '❌ Ce n’est pas le bon ordre croissant.'],
    ['descending', [123, 156, 245, 291, 378], '❌ Ce n’est pas le bon ordre décroissant.'],
  ])('rejects the other order in %s mode, costing a life and keeping the slots', (mode, order, message) => {
    const s = play([{ type: 'setMode', mode }, ...fill(order), { type: 'check' }]);
    // One wrong check takes lives from 3 to 2, and `ending` stays null because it is set only when
    // lives reach 0.
    expect([s.solved, s.score, s.lives, s.message, s.ending]).toEqual([false, 0, 2, message, null]);
    expect(s.slots).toEqual(order);
  });

  it('after three wrong checks ends the game with no lives, and reset starts level 1 again', () => {
    // Level 2's cards in table order: not increasing.
    const wrong = [...fill(LEVELS[1].numbers), { type: 'check' } as const];
    // `wrong` already holds one check, and the two more make three. A wrong check leaves the slots
    // filled, so the numbers need not be dropped again: lives go 3, 2, 1, 0.
    let s = play([...solveLevel(initSorting()), { type: 'next' }, ...wrong, { type: 'check' }, { type: 'check' }]);
    expect([s.levelIndex, s.lives, s.ending]).toEqual([1, 0, 'outOfLives']);
    // Nothing but the alert's button moves the game on.
    expect(play([{ type: 'check' }, { type: 'remove', slot: 0 }], s)).toBe(s);
    s = reduceSorting(s, { type: 'reset' });
    expect(s).toEqual(initSorting());
  });
});

describe('the mode buttons', () => {
  it('empty the slots and bring the cards back in table order, keeping score and lives', () => {
    // The descending order is wrong in the starting ascending mode, which costs a life; removing
    // slot 4 then puts 123 at the end of the cards. The mode change must therefore restore table
    // order, not merely append what the slots held.
    const lostOne = play([...fill([378, 291, 245, 156, 123]), { type: 'check' }, { type: 'remove', slot: 4 }]);
    const s = reduceSorting(lostOne, { type: 'setMode', mode: 'descending' });
    expect(s.slots).toEqual([null, null, null, null, null]);
    expect(values(s)).toEqual([245, 123, 378, 156, 291]);
    expect([s.mode, s.lives, s.score, s.message]).toEqual(['descending', 2, 0, '📉 Du plus grand au plus petit !']);
  });

  it('do nothing while solved, as do drops, removals and checks', () => {
    const solved = play(solveLevel(initSorting()));
    const tries: SortEvent[] = [
      { type: 'setMode', mode: 'descending' },
      drop(123, 4),
      { type: 'remove', slot: 0 },
      { type: 'check' },
    ];
    // The four events run in sequence, and the result is the same object only if each one was
    // ignored.
    expect(play(tries, solved)).toBe(solved);
  });
});

describe('the level flow', () => {
  it('goes to the next level with its cards, keeping mode, score and lives', () => {
    // Ascending numbers under descending mode lose one life, so the lives carried to level 2 (2)
    // differ from the starting 3.
    const s = play([{ type: 'setMode', mode: 'descending' }, ...fill([123, 156, 245, 291, 378]), { type: 'check' }]);
    // The slots are still full of the wrong answer here. Dropping 378 on slot 0 sends 123 back to
    // the cards and empties slot 4, and the following drops rearrange the rest in the same way.
    const solved = play(solveLevel(s), s);
    const next = reduceSorting(solved, { type: 'next' });
    expect(next.levelIndex).toBe(1);
    expect(next.slots).toEqual([null, null, null, null, null]);
    expect(values(next)).toEqual([...LEVELS[1].numbers]);
    expect([next.mode, next.score, next.lives, next.solved, next.message]).toEqual([
      'descending',
      1,
      2,
      false,
      '🧠 Nouveau défi ! Classe les nombres.',
    ]);
  });

  it('ends after level 5 with every level solved, and reset starts again ascending at level 1', () => {
    let s = initSorting();
    // `solveLevel` sees the state as it was before this pass, so it answers the current level. The
    // first four `next` events advance; the fifth finds no further level and sets `ending`,
    // leaving the index at 4 and `solved` true.
    for (let level = 0; level < 5; level++) s = play([...solveLevel(s), { type: 'next' }], s);
    expect([s.levelIndex, s.score, s.solved, s.ending]).toEqual([4, 5, true, 'allLevelsDone']);
    expect(reduceSorting(s, { type: 'reset' })).toEqual(initSorting());
  });

  it.each<[number, number[]]>([
    [0, [123, 156, 245, 291, 378]],
    [1, [142, 201, 325, 389, 456]],
    [2, [234, 345, 567, 712, 891]],
    [3, [321, 456, 654, 789, 987]],
    [4, [157, 382, 715, 823, 946]],
  ])('level %i expects its numbers in increasing order, or decreasing', (i, ascending) => {
    expect(expectedOrder(i, 'ascending')).toEqual(ascending);
    // The copy matters because `reverse` works in place and would otherwise alter the table's own
    // array.
    expect(expectedOrder(i, 'descending')).toEqual([...ascending].reverse());
  });
});
