/*
 * Renders the menu and the counting screens and plays touches on them through the gesture
 * handler's test tools. Navigation and measuring are mocked, and the random source is fixed so
 * that tiles start in counting order. A drop passes from the tile to the screen, which measures
 * the grid and reduces the swap; the tests then read the new order from the tiles' test ids. The
 * `grid` variable stands for the grid's place in the window, and changing it imitates scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { measure, type Rect } from '../../platform/measure';
import { setRandomSource } from '../../platform/random';
import { Compter, CountBy10Game, CountGame20to40, CountGame100to150 } from '.';
import { OTHER_MESSAGE } from './countingGrid';
import { gridLayout } from './gridLayout';
import { scaleFor } from '../../ui/layoutScale';

jest.mock('../../routes/useGo', () => {
  // One mock is created outside the hook, so the function a component receives is the one the
  // tests inspect; a new one per call would never show the press.
  const go = jest.fn();
  return { useGo: () => go, mockGo: go };
});
// Only `measure` is replaced; the module's other exports stay real.
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

const { mockGo: go } = jest.requireMock<{ mockGo: jest.Mock }>('../../routes/useGo');
const measureMock = jest.mocked(measure);
let grid: Rect = { x: 50, y: 200, width: 300, height: 450 };

beforeEach(() => {
  go.mockReset();
  // One test moves the grid, so its rectangle is set afresh before the next.
  grid = { x: 50, y: 200, width: 300, height: 450 };
  // Tiles are never answered, so a tile's release point is its drag offset + 32.5; the grid is answered.
  measureMock.mockReset();
  measureMock.mockImplementation((target, onRect) => {
    // `grid` is read when the measurement is asked for, not when the mock is set up, so a test may
    // move the grid between two drops.
    if ((target as unknown as { props: { testID?: string } }).props.testID === 'counting-grid') onRect(grid);
  });
  // Every draw picks the position itself: the tiles are dealt in counting order.
  setRandomSource(() => 0.999999);
});
afterEach(() => setRandomSource(null));

/** Drops a tile with its centre at `to` (window coordinates). */
async function dropTile(value: number, to: { x: number; y: number }) {
  const from = { x: 0, y: 0 };
  // The touch starts at 0, 0, so its last position is also the drag offset. Taking off 32.5, half
  // of a 65 card, makes the centre land on `to`.
  fireGestureHandler(getByGestureTestId(`tile-${value}`), [
    { state: State.BEGAN, absoluteX: from.x, absoluteY: from.y },
    { state: State.ACTIVE, absoluteX: from.x, absoluteY: from.y },
    { absoluteX: to.x - 32.5, absoluteY: to.y - 32.5 },
    { state: State.END, absoluteX: to.x - 32.5, absoluteY: to.y - 32.5 },
  ]);
  // Lets the state updates that follow the release settle before the test reads the screen.
  await act(async () => {});
}
/**
 * Uses the grid's place at the time of the call: cell 5 gives x = 50 + 75 + 37.5 = 162.5 and y =
 * 200 + 75 + 37.5 = 312.5.
 */
const cellCentre = (cell: number) => ({
  x: grid.x + (cell % 4) * 75 + 37.5,
  y: grid.y + Math.floor(cell / 4) * 75 + 37.5,
});
/**
 * Tiles are rendered in cell order, so this list is the arrangement. The closing `$` in the
 * pattern keeps out ids such as `tile-20-chosen`.
 */
const shown = () => screen.getAllByTestId(/^tile-\d+$/).map((t) => Number(t.props.testID.slice(5)));

describe('Compter', () => {
  it('lists the eleven games and opens the one pressed', () => {
    render(<Compter />);
    expect(screen.getByText('Apprenons à compter !')).toBeTruthy();
    expect(screen.getAllByText('➜')).toHaveLength(11);
    expect(screen.getByText('✌\uFE0F')).toBeTruthy();
    fireEvent.press(screen.getByText('Compter par pas de 5'));
    expect(go).toHaveBeenCalledWith('CountBy5Game');
  });
});

describe('a counting grid', () => {
  it('shows its title, its instruction, no message and one tile per number', () => {
    render(<CountBy10Game />);
    expect(screen.getByText('🎮 Compter par 10 jusqu’à 400')).toBeTruthy();
    expect(screen.getByText('👉 Glisse les nombres dans le bon ordre')).toBeTruthy();
    expect(shown()).toEqual(Array.from({ length: 40 }, (_, k) => 10 * (k + 1)));
    expect(screen.queryByText(OTHER_MESSAGE)).toBeNull();
    expect(screen.queryByText(/Bravo/)).toBeNull();
  });

  it.each([
    ['the page around a grid of 21', CountGame20to40, 'counting-page'],
    ['the grid of 51', CountGame100to150, 'counting-scroll'],
  ])('%s stops scrolling while a tile is held', async (_, Game, scroller) => {
    render(<Game />);
    // Held: the pan has begun and not yet ended (the gesture test helper always plays a whole touch).
    const pan = createGestureController(`tile-${shown()[0]}`);
    await act(async () => {
      pan.begin({ absoluteX: 0, absoluteY: 0 });
      pan.activate({ absoluteX: 0, absoluteY: 0 });
    });
    // The scroller differs by game: the page around a short grid, the grid's own area for a long
    // one. Both take `scrollEnabled` from the same held state.
    expect(screen.getByTestId(scroller).props.scrollEnabled).toBe(false);
    await act(async () => pan.end({ absoluteX: 0, absoluteY: 0 }));
    expect(screen.getByTestId(scroller).props.scrollEnabled).toBe(true);
  });

  it('swaps a tile dropped on another and says whether the grid is in order', async () => {
    render(<CountGame20to40 />);
    await dropTile(20, cellCentre(1));
    expect(shown().slice(0, 3)).toEqual([21, 20, 22]);
    expect(screen.getByText('🙂 Continue, tu es presque bon !')).toBeTruthy();
    // A tile is found by its number, so 20 is picked up from cell 1, where the first swap left it.
    await dropTile(20, cellCentre(0));
    expect(screen.getByText('🎉 Bravo ! Tu as réussi à compter de 20 à 40 !')).toBeTruthy();
  });

  it('a tap on a tile picks it, a tap on another swaps them; the tiles are named by number, row and column', async () => {
    render(<CountGame20to40 />);
    // Every tile answers where its cell is now.
    measureMock.mockImplementation((target, onRect) => {
      const id = (target as unknown as { props: { testID?: string } }).props.testID ?? '';
      if (id === 'counting-grid') return onRect(grid);
      const tile = /^tile-(\d+)$/.exec(id);
      if (tile) {
        // The answer follows the current arrangement, so after a swap a tile is measured in its
        // new cell. The centre less 32.5 gives the card's corner.
        const c = cellCentre(shown().indexOf(Number(tile[1])));
        onRect({ x: c.x - 32.5, y: c.y - 32.5, width: 65, height: 65 });
      }
    });
    expect(screen.getByLabelText('Tuile 25, ligne 2, colonne 2')).toBeTruthy();
    const tap = async (value: number) => {
      const at = { absoluteX: 10, absoluteY: 10 };
      // Start and end are the same point, so the touch has no travel and counts as a tap rather
      // than a drag.
      fireGestureHandler(getByGestureTestId(`tile-${value}`), [
        { state: State.BEGAN, ...at },
        { state: State.ACTIVE, ...at },
        { state: State.END, ...at },
      ]);
      await act(async () => {});
    };
    await tap(20);
    expect(shown().slice(0, 3)).toEqual([20, 21, 22]); // a tap alone moves nothing
    expect(screen.getByTestId('tile-20-chosen')).toBeTruthy();
    await tap(22);
    // The swap after the second tap is given 50 ms of real time to arrive before the order is
    // read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shown().slice(0, 3)).toEqual([22, 21, 20]);
    expect(screen.queryByTestId('tile-20-chosen')).toBeNull();
  });

  it.each([
    ['upright', { width: 1024, height: 1366 }],
    ['on its side', { width: 1366, height: 1024 }],
  ])('on a tablet %s, judges a drop on the grown cells the child sees', async (_, size) => {
    const tablet = { ...size, scale: 2, fontScale: 1 };
    // Set before rendering, so that the first layout already uses the tablet's size.
    act(() => Dimensions.set({ window: tablet, screen: tablet }));
    render(<CountGame20to40 />);
    const { cell } = gridLayout(scaleFor(size.width, size.height), 21, false);
    // Half the grown card, worked out as the tile does it: a cell of 120 would have a factor of
    // 1.6, a margin of 8, a side of 104 and a half of 52.
    const half = (cell - 2 * Math.round(5 * (cell / 75))) / 2;
    // Guards the drop below: 1.5 cells then exceed 169 points, past two designed cells of 75, so a
    // drop judged without scaling back could not pass as cell 5.
    expect(cell).toBeGreaterThan(113);
    const drop = async (value: number, to: { x: number; y: number }) => {
      fireGestureHandler(getByGestureTestId(`tile-${value}`), [
        { state: State.BEGAN, absoluteX: 0, absoluteY: 0 },
        { state: State.ACTIVE, absoluteX: 0, absoluteY: 0 },
        { absoluteX: to.x - half, absoluteY: to.y - half },
        { state: State.END, absoluteX: to.x - half, absoluteY: to.y - half },
      ]);
      await act(async () => {});
    };
    // The centre of cell 5 (second row, second column) lies in cell 10 or further on the grid as designed.
    await drop(20, { x: grid.x + cell * 1.5, y: grid.y + cell * 1.5 });
    expect(shown()[5]).toBe(20);
    expect(shown()[0]).toBe(25);
    // The top-left corner of cell 6 belongs to cell 6, not to the cell before it.
    await drop(20, { x: grid.x + cell * 2, y: grid.y + cell });
    // Two grown cells scale back to exactly 2 × 75 = 150, the left edge of column 2, and one to
    // 75, the top of row 1. The slightest rounding below either edge would pick another cell.
    expect(shown()[6]).toBe(20);
  });

  it('maps the drop with the grid as measured at that drop, so scrolling counts', async () => {
    render(<CountGame100to150 />);
    // Taken before the grid moves, so the point stays at y = 312.5 in the window. With the top at
    // −100 it lies 412.5 down, in row 5, which makes it cell 20, where 120 was dealt.
    const overCell4 = cellCentre(4);
    // Scrolled up by four rows, the grid shows cell 20 under that point of the window.
    grid = { ...grid, y: grid.y - 300 };
    await dropTile(100, overCell4);
    expect(shown()[20]).toBe(100);
    expect(shown()[0]).toBe(120);
  });

  it('" ▶ Retour " goes to the subject menu', () => {
    render(<CountGame20to40 />);
    fireEvent.press(screen.getByText(' ▶ Retour '));
    expect(go).toHaveBeenCalledWith('Category');
  });
});
