// The rules of the number sorting game: five numbers dragged into five slots, then judged in order.

export type SortMode = 'ascending' | 'descending';

export interface SortLevel {
  readonly name: string;
  /** Five distinct numbers, in the order their cards are first laid out. */
  readonly numbers: readonly number[];
}

export const LEVELS = [
  { name: '🌱 Niveau 1', numbers: [245, 123, 378, 156, 291] },
  { name: '🌿 Niveau 2', numbers: [456, 201, 389, 142, 325] },
  { name: '🌳 Niveau 3', numbers: [712, 345, 891, 234, 567] },
  { name: '🚀 Niveau 4', numbers: [654, 321, 987, 456, 789] },
  { name: '🏆 Niveau 5', numbers: [823, 157, 946, 382, 715] },
] as const satisfies readonly SortLevel[];

export const SLOT_COUNT = 5;
export const START_LIVES = 3;

export const MESSAGES = {
  start: '🧠 Classe les nombres !',
  placed: '👍 Bien ! Continue le classement.',
  removed: '🧩 Choisis un autre nombre.',
  incomplete: `🙂 Place les ${SLOT_COUNT} nombres.`,
  newLevel: '🧠 Nouveau défi ! Classe les nombres.',
  mode: { ascending: '📈 Du plus petit au plus grand !', descending: '📉 Du plus grand au plus petit !' },
  right: {
    ascending: '🎉 Bravo ! Le tri croissant est correct !',
    descending: '🎉 Bravo ! Le tri décroissant est correct !',
  },
  wrong: {
    ascending: '❌ Ce n’est pas le bon ordre croissant.',
    descending: '❌ Ce n’est pas le bon ordre décroissant.',
  },
} as const;

export interface NumberCard {
  /** The number written as text; unique within a level. */
  readonly id: string;
  readonly value: number;
}

/** How a game ends until `reset`: every lives lost, or every level solved. */
export type Ending = 'outOfLives' | 'allLevelsDone';

export interface SortState {
  /** Row of `LEVELS`, 0 to 4. */
  readonly levelIndex: number;
  readonly mode: SortMode;
  /** Slot 1 first; null is an empty slot. */
  readonly slots: readonly (number | null)[];
  readonly available: readonly NumberCard[];
  /** Levels solved since the last reset. */
  readonly score: number;
  readonly lives: number;
  readonly message: string;
  /** The current level has been judged right. */
  readonly solved: boolean;
  /** Set while an end-of-game alert waits for its button; only `reset` leaves it. */
  readonly ending: Ending | null;
}

export type SortEvent =
  /** A card released on slot `slot` (0 to 4), or on no slot at all (null). */
  | { type: 'drop'; value: number; slot: number | null }
  | { type: 'remove'; slot: number }
  | { type: 'setMode'; mode: SortMode }
  | { type: 'check' }
  | { type: 'next' }
  | { type: 'reset' };

function cardsOf(levelIndex: number): NumberCard[] {
  return LEVELS[levelIndex].numbers.map((value) => ({ id: String(value), value }));
}

const EMPTY_SLOTS: readonly (number | null)[] = Array.from({ length: SLOT_COUNT }, () => null);

export function initSorting(): SortState {
  return {
    levelIndex: 0,
    mode: 'ascending',
    slots: EMPTY_SLOTS,
    available: cardsOf(0),
    score: 0,
    lives: START_LIVES,
    message: MESSAGES.start,
    solved: false,
    ending: null,
  };
}

export function allPlaced(state: SortState): boolean {
  return state.slots.every((n) => n !== null);
}

export function expectedOrder(levelIndex: number, mode: SortMode): number[] {
  const sorted = [...LEVELS[levelIndex].numbers].sort((a, b) => a - b);
  return mode === 'ascending' ? sorted : sorted.reverse();
}

/** Puts a number back at the end of the available cards, unless a card of that value is already there. */
function giveBack(available: readonly NumberCard[], value: number): readonly NumberCard[] {
  return available.some((c) => c.value === value) ? available : [...available, { id: String(value), value }];
}

/** `handleNumberDrop` once the slot under the release point is known. */
function placeNumber(state: SortState, value: number, target: number): SortState {
  const slots = state.slots.map((n) => (n === value ? null : n));
  const previous = slots[target];
  const available = previous !== null ? giveBack(state.available, previous) : state.available;
  slots[target] = value;
  return {
    ...state,
    slots,
    available: available.filter((c) => c.value !== value),
    message: MESSAGES.placed,
  };
}

function checkOrder(state: SortState): SortState {
  if (!allPlaced(state)) return { ...state, message: MESSAGES.incomplete };
  const expected = expectedOrder(state.levelIndex, state.mode);
  if (expected.every((n, k) => state.slots[k] === n)) {
    return { ...state, solved: true, score: state.score + 1, message: MESSAGES.right[state.mode] };
  }
  const lives = Math.max(0, state.lives - 1);
  return { ...state, lives, message: MESSAGES.wrong[state.mode], ending: lives === 0 ? 'outOfLives' : null };
}

function nextLevel(state: SortState): SortState {
  const next = state.levelIndex + 1;
  if (next >= LEVELS.length) return { ...state, ending: 'allLevelsDone' };
  return {
    ...state,
    levelIndex: next,
    slots: EMPTY_SLOTS,
    solved: false,
    available: cardsOf(next),
    message: MESSAGES.newLevel,
  };
}

export function reduceSorting(state: SortState, event: SortEvent): SortState {
  if (event.type === 'reset') return initSorting();
  // While an end alert is up, its button is the only way on.
  if (state.ending !== null) return state;
  switch (event.type) {
    case 'drop': {
      const known = (LEVELS[state.levelIndex].numbers as readonly number[]).includes(event.value);
      const { slot } = event;
      if (state.solved || !known || slot === null || slot < 0 || slot >= SLOT_COUNT) return state;
      return placeNumber(state, event.value, slot);
    }
    case 'remove': {
      const value = state.slots[event.slot];
      if (state.solved || value === null || value === undefined) return state;
      return {
        ...state,
        slots: state.slots.map((n, k) => (k === event.slot ? null : n)),
        available: giveBack(state.available, value),
        message: MESSAGES.removed,
      };
    }
    case 'setMode':
      if (state.solved) return state;
      return {
        ...state,
        mode: event.mode,
        slots: EMPTY_SLOTS,
        available: cardsOf(state.levelIndex),
        message: MESSAGES.mode[event.mode],
      };
    case 'check':
      return state.solved ? state : checkOrder(state);
    case 'next':
      return state.solved ? nextLevel(state) : state;
  }
}
