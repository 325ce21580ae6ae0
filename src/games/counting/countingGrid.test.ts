/*
 * Checks the rules of the counting grids as plain functions, with nothing rendered. Draws come
 * from fixed functions, so a deal has one known result. Drops are window points paired with a grid
 * corner, the same shape the screen sends to its reducer, and the state returned by one call is
 * handed to the next where a sequence matters.
 */
import {
  cellUnder,
  COUNTING_GAMES,
  COUNTING_MENU,
  countingOrder,
  dealGrid,
  dropTile,
  type CountingRoute,
  type CountingState,
} from './countingGrid';

/**
 * With cells of 75 in four columns, the grid spans x from 50 up to but not including 350, and 21
 * tiles fill rows from y = 200 to 650, the sixth row holding one tile.
 */
const GRID = { x: 50, y: 200 };

describe('the games’ numbers', () => {
  it.each<[CountingRoute, number, number, number]>([
    ['CountGame', 20, 1, 20],
    ['CountGame20to40', 21, 20, 40],
    ['CountGame40to60', 21, 40, 60],
    ['CountGame60to80', 21, 60, 80],
    ['CountGame80to100', 21, 80, 100],
    ['CountGame100to150', 51, 100, 150],
    ['CountGame150to200', 51, 150, 200],
    ['CountGame200to250', 51, 200, 250],
    ['CountBy2Game', 50, 2, 100],
    ['CountBy5Game', 20, 5, 100],
    ['CountBy10Game', 40, 10, 400],
  ])('%s holds %i tiles from %i to %i', (route, tiles, first, last) => {
    // Both ends count, so the length is (last − first) / step + 1: (400 − 10) / 10 + 1 = 40 for
    // the tens.
    const order = countingOrder(COUNTING_GAMES[route]);
    expect(order).toHaveLength(tiles);
    expect(order[0]).toBe(first);
    expect(order[order.length - 1]).toBe(last);
  });

  it('names 400 where its tiles stop', () => {
    expect(COUNTING_GAMES.CountBy10Game.title).toBe('🎮 Compter par 10 jusqu’à 400');
    expect(COUNTING_GAMES.CountBy10Game.success).toBe('🎉 Bravo ! Tu sais compter par 10 jusqu’à 400 !');
  });

  it('lists every game once in the menu', () => {
    // Comparing sorted lists rather than sets makes a repeated menu entry fail as well as a
    // forgotten one.
    expect(COUNTING_MENU.map((e) => e.screen).sort()).toEqual(Object.keys(COUNTING_GAMES).sort());
  });
});

describe('dealing', () => {
  it('shuffles from the last position down, each swapping with a drawn one at or before it', () => {
    // r = 0 always draws the first position: 1234 → 4231 → 3241 → 2341.
    const state = dealGrid({ ...COUNTING_GAMES.CountGame, last: 4 }, () => 0);
    expect(state.arrangement).toEqual([2, 3, 4, 1]);
    expect(state.message).toBe('');
  });

  it('leaves the order as it is when every draw picks the position itself', () => {
    // The draw stays just under 1: over 20 positions, 0.999999 × 20 = 19.99998 still rounds down
    // to the last index, 19.
    const state = dealGrid(COUNTING_GAMES.CountGame, () => 0.999999);
    expect(state.arrangement).toEqual(countingOrder(COUNTING_GAMES.CountGame));
  });
});

describe('cellUnder', () => {
  it.each<[string, number, number, number | null]>([
    ['top-left corner of cell 0', 50, 200, 0],
    ['last point of cell 0', 124.9, 274.9, 0],
    ['left edge of cell 1', 125, 200, 1],
    ['top edge of cell 4', 50, 275, 4],
    ['last column', 349.9, 200, 3],
    ['right of the grid', 350, 200, null],
    ['left of the grid', 49.9, 300, null],
    ['above the grid', 100, 199.9, null],
    ['only tile of the sixth row', 60, 580, 20],
    ['empty cell of the sixth row', 130, 580, null],
    ['below the last row', 60, 660, null],
  ])('%s', (_, x, y, cell) => {
    // The count of 21 decides the sixth row: y = 580 gives row 5, where column 0 is cell 20 and
    // exists, while x = 130 gives column 1, cell 21, which is past the tiles.
    expect(cellUnder({ x, y }, GRID, 21)).toBe(cell);
  });

  it.each<[number, number, number | null]>([
    // A grid scrolled up by 400: its top now sits at 200 − 400 = −200 in the window.
    [-200, 240, 20],
    [-200, 640, 44],
    [-325, 240, 28],
    [-200, 785, null],
  ])('counts the rows of a scrolled grid of 51 tiles (top at %i, finger at y = %i)', (top, y, cell) => {
    // Only the distance from the grid's top matters: 240 − (−325) = 565 falls in row 7, so cell
    // 28. At 785 the row is 13 and the cell 52, beyond the 51 tiles.
    expect(cellUnder({ x: 60, y }, { x: 50, y: top }, 51)).toBe(cell);
  });
});

describe('dropTile', () => {
  const game = { ...COUNTING_GAMES.CountGame20to40 };
  const inOrder = countingOrder(game);
  // 21 and 20 exchanged: one swap away from the order.
  const almost: CountingState = { arrangement: [21, 20, ...inOrder.slice(2)], message: '' };
  const onCell = (value: number, cell: number) => ({
    value,
    x: GRID.x + (cell % 4) * 75 + 37,
    y: GRID.y + Math.floor(cell / 4) * 75 + 37,
    gridX: GRID.x,
    gridY: GRID.y,
  });

  it('swaps into order and says so, then a later swap breaks it and says that', () => {
    // 21 stands in cell 0, so dropping it on cell 1 sends 20 back to the front.
    const solved = dropTile(almost, game, onCell(21, 1));
    expect(solved.arrangement).toEqual(inOrder);
    expect(solved.message).toBe('🎉 Bravo ! Tu as réussi à compter de 20 à 40 !');

    const broken = dropTile(solved, game, onCell(40, 0));
    expect(broken.arrangement.slice(0, 1)).toEqual([40]);
    expect(broken.arrangement[20]).toBe(20);
    expect(broken.message).toBe('🙂 Continue, tu es presque bon !');
  });

  it('says the other message after a swap that leaves the grid out of order', () => {
    expect(dropTile(almost, game, onCell(22, 3)).message).toBe('🙂 Continue, tu es presque bon !');
  });

  it.each([
    ['on its own cell', onCell(21, 0)],
    ['outside the grid', { ...onCell(21, 3), x: GRID.x + 310 }],
    ['on an empty cell of the last row', onCell(21, 22)],
  ])('changes nothing, not even the message, %s', (_, drop) => {
    const before: CountingState = { ...almost, message: '🙂 Continue, tu es presque bon !' };
    // Identity is checked, not equality: a drop without effect must return the very same state
    // object, which lets React skip the redraw. An offset of 310 is already column 4, outside the
    // grid.
    expect(dropTile(before, game, drop)).toBe(before);
  });

  it('on the first game, keeps its own message for a swap that is not yet the order', () => {
    const first = COUNTING_GAMES.CountGame;
    const state: CountingState = { arrangement: [3, 2, 1, ...countingOrder(first).slice(3)], message: '' };
    // Both drops start from the same state, which works because a swap copies the arrangement: 3
    // on cell 1 gives 2, 3, 1, while 3 on cell 2 gives 1, 2, 3.
    expect(dropTile(state, first, onCell(3, 1)).message).toBe('🙂 Continue, tu es proche !');
    expect(dropTile(state, first, onCell(3, 2)).message).toBe('🎉 Bravo ! Tu as réussi !');
  });
});
