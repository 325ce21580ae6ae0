// The rules of the counting grids: tiles dealt in random order, swapped by dragging, until they count in order.

import { shuffle, type RandomSource } from '../../questions';

/** Side of a tile's square in the grid: a 65 card and a margin of 5 all round. */
export const CELL = 75;
export const COLUMNS = 4;
export const GRID_WIDTH = CELL * COLUMNS;

export const OTHER_MESSAGE = '🙂 Continue, tu es presque bon !';
export const INSTRUCTION = '👉 Glisse les nombres dans le bon ordre';

export type CountingRoute =
  | 'CountGame'
  | 'CountGame20to40'
  | 'CountGame40to60'
  | 'CountGame60to80'
  | 'CountGame80to100'
  | 'CountGame100to150'
  | 'CountGame150to200'
  | 'CountGame200to250'
  | 'CountBy2Game'
  | 'CountBy5Game'
  | 'CountBy10Game';

/** One counting game: its numbers run from `first` to `last` by `step`, both ends included. */
export interface CountingGame {
  readonly first: number;
  readonly last: number;
  readonly step: number;
  readonly title: string;
  readonly instruction: string;
  readonly success: string;
  readonly other: string;
  /** Whether the grid lies in a scrolling area of its own. */
  readonly scrolling: boolean;
}

export const COUNTING_GAMES = {
  CountGame: {
    first: 1,
    last: 20,
    step: 1,
    title: '🎮 Compter de 1 à 20',
    instruction: 'Déplace les nombres dans le bon ordre',
    success: '🎉 Bravo ! Tu as réussi !',
    other: '🙂 Continue, tu es proche !',
    scrolling: false,
  },
  CountGame20to40: {
    first: 20,
    last: 40,
    step: 1,
    title: '🎮 Compter de 20 à 40',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu as réussi à compter de 20 à 40 !',
    other: OTHER_MESSAGE,
    scrolling: false,
  },
  CountGame40to60: {
    first: 40,
    last: 60,
    step: 1,
    title: '🎮 Compter de 40 à 60',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 40 à 60 !',
    other: OTHER_MESSAGE,
    scrolling: false,
  },
  CountGame60to80: {
    first: 60,
    last: 80,
    step: 1,
    title: '🎮 Compter de 60 à 80',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 60 à 80 !',
    other: OTHER_MESSAGE,
    scrolling: false,
  },
  CountGame80to100: {
    first: 80,
    last: 100,
    step: 1,
    title: '🎮 Compter de 80 à 100',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 80 à 100 !',
    other: OTHER_MESSAGE,
    scrolling: false,
  },
  CountGame100to150: {
    first: 100,
    last: 150,
    step: 1,
    title: '🎮 Compter de 100 à 150',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 100 à 150 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
  CountGame150to200: {
    first: 150,
    last: 200,
    step: 1,
    title: '🎮 Compter de 150 à 200',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 150 à 200 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
  CountGame200to250: {
    first: 200,
    last: 250,
    step: 1,
    title: '🎮 Compter de 200 à 250',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter de 200 à 250 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
  CountBy2Game: {
    first: 2,
    last: 100,
    step: 2,
    title: '🎮 Compter par 2 jusqu’à 100',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter par 2 jusqu’à 100 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
  CountBy5Game: {
    first: 5,
    last: 100,
    step: 5,
    title: '🎮 Compter par 5 jusqu’à 100',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter par 5 jusqu’à 100 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
  // Its tiles stop at 400, so its texts name 400 too.
  CountBy10Game: {
    first: 10,
    last: 400,
    step: 10,
    title: '🎮 Compter par 10 jusqu’à 400',
    instruction: INSTRUCTION,
    success: '🎉 Bravo ! Tu sais compter par 10 jusqu’à 400 !',
    other: OTHER_MESSAGE,
    scrolling: true,
  },
} as const satisfies Record<CountingRoute, CountingGame>;

export interface CountingMenuEntry {
  readonly emoji: string;
  readonly title: string;
  readonly screen: CountingRoute;
}

export const COUNTING_MENU = [
  { emoji: '🔢', title: 'Compter de 1 à 20', screen: 'CountGame' },
  { emoji: '🌟', title: 'Compter de 20 à 40', screen: 'CountGame20to40' },
  { emoji: '🚀', title: 'Compter de 40 à 60', screen: 'CountGame40to60' },
  { emoji: '🎈', title: 'Compter de 60 à 80', screen: 'CountGame60to80' },
  { emoji: '🏆', title: 'Compter de 80 à 100', screen: 'CountGame80to100' },
  { emoji: '⭐', title: 'Compter de 100 à 150', screen: 'CountGame100to150' },
  { emoji: '🎯', title: 'Compter de 150 à 200', screen: 'CountGame150to200' },
  { emoji: '🏅', title: 'Compter de 200 à 250', screen: 'CountGame200to250' },
  { emoji: '✌\uFE0F', title: 'Compter par pas de 2', screen: 'CountBy2Game' },
  { emoji: '🖐\uFE0F', title: 'Compter par pas de 5', screen: 'CountBy5Game' },
  { emoji: '🔟', title: 'Compter par pas de 10', screen: 'CountBy10Game' },
] as const satisfies readonly CountingMenuEntry[];

export const COUNTING_MENU_TEXTS = {
  hero: '🧮',
  title: 'Apprenons à compter !',
  subtitle: '🌈 Choisis un jeu pour commencer',
  arrow: '➜',
  footer: '🎉 Amuse-toi et apprends en jouant !',
} as const;

/** The game's numbers in counting order. */
export function countingOrder(game: CountingGame): number[] {
  const numbers: number[] = [];
  for (let n = game.first; n <= game.last; n += game.step) numbers.push(n);
  return numbers;
}

export interface CountingState {
  /** The numbers as the grid shows them, cell 0 first, four to a row. */
  readonly arrangement: readonly number[];
  /** Empty until the first swap. */
  readonly message: string;
}

/** Where a tile was released, with the grid's top-left corner as measured at that drop. */
export interface Drop {
  /** The dragged tile, known by its number. */
  readonly value: number;
  readonly x: number;
  readonly y: number;
  readonly gridX: number;
  readonly gridY: number;
}

export function dealGrid(game: CountingGame, random: RandomSource): CountingState {
  return { arrangement: shuffle(countingOrder(game), random), message: '' };
}

/**
 * The cell under a release point, or null outside the grid or on an empty cell.
 * Edges belong to the cell that starts there. Rows are bounded by the number of tiles alone, so a
 * scrolling grid of any length maps the same way.
 */
export function cellUnder(
  point: { readonly x: number; readonly y: number },
  grid: { readonly x: number; readonly y: number },
  tiles: number,
): number | null {
  const column = Math.floor((point.x - grid.x) / CELL);
  const row = Math.floor((point.y - grid.y) / CELL);
  if (!(column >= 0 && column < COLUMNS && row >= 0)) return null;
  const cell = row * COLUMNS + column;
  return cell < tiles ? cell : null;
}

export function isInOrder(arrangement: readonly number[], game: CountingGame): boolean {
  const order = countingOrder(game);
  return order.length === arrangement.length && order.every((n, k) => arrangement[k] === n);
}

/** A tile released somewhere: swapped with the tile under it, or nothing changes at all. */
export function dropTile(state: CountingState, game: CountingGame, drop: Drop): CountingState {
  const index = state.arrangement.indexOf(drop.value);
  if (index < 0) return state;
  const cell = cellUnder(drop, { x: drop.gridX, y: drop.gridY }, state.arrangement.length);
  if (cell === null || cell === index) return state;
  const arrangement = [...state.arrangement];
  [arrangement[index], arrangement[cell]] = [arrangement[cell], arrangement[index]];
  return { arrangement, message: isInOrder(arrangement, game) ? game.success : game.other };
}
