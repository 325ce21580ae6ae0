import type { Locator, Page } from 'playwright-core';

import { drag, expectShown, expectText, PHONE, shotPath, useApp } from './harness';

// The designed sizes on a phone (the screens' modules load React Native, which this Node test cannot): a counting
// tile and its grid, a sorting slot and card, the first clock, shape and pie of their lessons.
const PHONE_SIZES = {
  grid: 300,
  tile: [65, 65],
  slot: [380, 62],
  card: [182, 65],
  clock: [144, 169],
  shape: [179, 130],
  pie: [130, 130],
} as const;

const LANDSCAPE_TABLET = { width: 1366, height: 1024 } as const;
/** The widest a screen's content grows on that tablet: 760 points at factor 1, grown by 1.5. */
const CONTENT_WIDTH = 1140;

const OTHER = '🙂 Continue, tu es presque bon !';

type Box = { x: number; y: number; width: number; height: number };
type Window = { width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box;
}

function insideWindow(box: Box, window: Window): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The counting grid's numbers, cell 0 first, read from where each tile stands in cells of the grid's own size. */
async function arrangement(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="counting-grid"]')!.getBoundingClientRect();
    const cell = grid.width / 4;
    const cells: number[] = [];
    document.querySelectorAll('[data-testid^="tile-"]:not([data-testid$="-moving"])').forEach((tile) => {
      const box = tile.getBoundingClientRect();
      const k = Math.floor((box.y + 1 - grid.y) / cell) * 4 + Math.floor((box.x + 1 - grid.x) / cell);
      cells[k] = Number(tile.getAttribute('data-testid')!.slice('tile-'.length));
    });
    return cells;
  });
}

/** Waits until the tile stands in the given cell (the swap redraws the grid). */
async function waitForCell(page: Page, value: number, cell: number): Promise<void> {
  for (let tries = 0; tries < 30 && (await arrangement(page)).indexOf(value) !== cell; tries++) {
    await page.waitForTimeout(100);
  }
  expect((await arrangement(page)).indexOf(value)).toBe(cell);
}

async function openGrid(path: string, window: Window): Promise<Page> {
  const page = await app().open(path, window);
  await page.getByTestId('counting-grid').waitFor();
  await page.waitForTimeout(300);
  return page;
}

/** Drags the tile of cell `from` onto the centre of cell `to`, as a finger does, in small steps. */
async function swapCells(page: Page, from: number, to: number): Promise<number> {
  const before = await arrangement(page);
  const grid = await boxOf(page.getByTestId('counting-grid'));
  const cell = grid.width / 4;
  const at = (k: number) => ({
    x: grid.x + (k % 4) * cell + cell / 2,
    y: grid.y + Math.floor(k / 4) * cell + cell / 2,
  });
  const [start, end] = [at(from), at(to)];
  await drag(page, start, end, { steps: Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 10) });
  await waitForCell(page, before[from], to);
  expect((await arrangement(page))[from]).toBe(before[to]);
  return before[from];
}

/** The sorting card's reported point, 50 × 30 on its face, grown with the game (1.5 on this tablet). */
const SORTING_POINT = { x: 75, y: 45 };

async function place(page: Page, value: number, slot: number): Promise<void> {
  const card = await boxOf(page.getByTestId(`card-${value}`));
  const start = { x: card.x + SORTING_POINT.x, y: card.y + SORTING_POINT.y };
  const end = centre(await boxOf(page.getByTestId(`slot-${slot}`)));
  await drag(page, start, end, { steps: Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 10) });
  await page.getByTestId(`card-${value}`).waitFor({ state: 'detached' });
}

/** Whether the page's main region would need scrolling to show all of it. */
const pageScrolls = (page: Page) =>
  page.evaluate(() => {
    const main = [...document.querySelectorAll<HTMLElement>('[role="main"]')].find((m) => m.offsetParent !== null)!;
    return main.scrollHeight > main.clientHeight + 1 || main.scrollTop > 0;
  });

const app = useApp();

describe('the counting grids on a tablet on its side', () => {
  it('a long grid fills a clear share of the width, four to a row, and a drag swaps two tiles', async () => {
    const page = await openGrid('/countgame100to150', LANDSCAPE_TABLET);
    const grid = await boxOf(page.getByTestId('counting-grid'));
    expect(grid.width).toBeGreaterThanOrEqual(0.6 * CONTENT_WIDTH);
    expect(grid.x + grid.width).toBeLessThanOrEqual(LANDSCAPE_TABLET.width);
    // Five rows at least are in view at once, under the title and above nothing.
    const scroll = await boxOf(page.getByTestId('counting-scroll'));
    expect(scroll.height).toBeGreaterThanOrEqual((grid.width / 4) * 5);
    expect(insideWindow(scroll, LANDSCAPE_TABLET)).toBe(true);
    expect(insideWindow(await boxOf(page.getByText(' ▶ Retour ')), LANDSCAPE_TABLET)).toBe(true);
    // Four to a row, as the tiles' spoken names say.
    const cells = await arrangement(page);
    expect(cells).toHaveLength(51);
    expect(cells.slice().sort((a, b) => a - b)).toEqual(Array.from({ length: 51 }, (_, k) => 100 + k));
    await expect(page.getByTestId(`tile-${cells[5]}`).getAttribute('aria-label')).resolves.toMatch(
      /, ligne 2, colonne 2$/,
    );

    await swapCells(page, 0, 5);
    await expectText(page, OTHER);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('tablet-grids-count-long') });
  });

  it('a grid of 21 stands whole in the window, larger than the factor alone makes it, and a drag swaps', async () => {
    const page = await openGrid('/countgame20to40', LANDSCAPE_TABLET);
    const grid = await boxOf(page.getByTestId('counting-grid'));
    expect(grid.width).toBeGreaterThan(PHONE_SIZES.grid * 1.5 * 1.3);
    expect(insideWindow(grid, LANDSCAPE_TABLET)).toBe(true);
    expect(insideWindow(await boxOf(page.getByText(' ▶ Retour ')), LANDSCAPE_TABLET)).toBe(true);
    expect(await pageScrolls(page)).toBe(false);
    // The last tile, alone on the sixth row, to the first cell; and back.
    const moved = await swapCells(page, 20, 0);
    await expectText(page, OTHER);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('tablet-grids-count-21') });
    // Drops on the sixth row's empty cells change nothing.
    const before = await arrangement(page);
    const cell = grid.width / 4;
    const start = { x: grid.x + cell / 2, y: grid.y + cell / 2 };
    await drag(page, start, { x: grid.x + cell * 2.5, y: grid.y + cell * 5.5 }, { steps: 60 });
    await page.waitForTimeout(600);
    expect(await arrangement(page)).toEqual(before);
    expect(before[0]).toBe(moved);
  });
});

describe('number sorting on a tablet on its side', () => {
  it('shows every slot, every card and the buttons without scrolling, and a drag fills a slot', async () => {
    const page = await app().open('/trinombres', LANDSCAPE_TABLET);
    await page.getByTestId('slot-5').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath('tablet-grids-sorting') });
    expect(await pageScrolls(page)).toBe(false);
    const parts = [page.getByTestId('checkButton'), page.getByText(' ▶ Retour ')];
    for (let k = 1; k <= 5; k++) parts.push(page.getByTestId(`slot-${k}`));
    for (const value of [245, 123, 378, 156, 291]) parts.push(page.getByTestId(`card-${value}`));
    for (const part of parts) expect(insideWindow(await boxOf(part), LANDSCAPE_TABLET)).toBe(true);
    // The slots read from the first to the fifth, top to bottom.
    const tops = [];
    for (let k = 1; k <= 5; k++) tops.push((await boxOf(page.getByTestId(`slot-${k}`))).y);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    for (const [slot, value] of [
      [1, 123],
      [2, 156],
      [3, 245],
      [4, 291],
      [5, 378],
    ])
      await place(page, value, slot);
    await expectShown(page.getByTestId('slot-3'), '245', { partly: true });
    await page.getByTestId('checkButton').click();
    await expectText(page, '🎉 Bravo ! Le tri croissant est correct !');
    // Solved, with one more button: still no scrolling.
    expect(insideWindow(await boxOf(page.getByText('🌟 Niveau suivant')), LANDSCAPE_TABLET)).toBe(true);
    expect(await pageScrolls(page)).toBe(false);
    await page.screenshot({ path: shotPath('tablet-grids-sorting-solved') });
  });
});

describe('the lessons’ drawings on a tablet', () => {
  it.each([
    ['/heures', 'clock', PHONE_SIZES.clock],
    ['/fraction', 'pie', PHONE_SIZES.pie],
  ] as const)('%s: the first %s is larger than on a phone', async (path, _, [width, height]) => {
    const page = await app().open(path, LANDSCAPE_TABLET);
    await page.getByTestId('lesson-tip').waitFor();
    await page.screenshot({ path: shotPath(`tablet-grids-lesson${path.replace('/', '-')}`) });
    const figure = await boxOf(page.getByTestId('lesson-figure').first());
    expect(figure.width).toBeGreaterThanOrEqual(width * 1.3);
    expect(figure.height).toBeGreaterThanOrEqual(height * 1.3);
    // Inside its card.
    const card = await boxOf(
      page
        .getByTestId('lesson-card')
        .filter({ has: page.getByTestId('lesson-figure') })
        .first(),
    );
    expect(figure.x >= card.x && figure.x + figure.width <= card.x + card.width).toBe(true);
  });
});

describe('a phone upright keeps its designed sizes', () => {
  const size = async (target: Locator) => {
    const box = await boxOf(target);
    return [Math.round(box.width), Math.round(box.height)];
  };

  it('the counting grids', async () => {
    for (const path of ['/countgame20to40', '/countgame100to150']) {
      const page = await openGrid(path, PHONE);
      expect((await boxOf(page.getByTestId('counting-grid'))).width).toBe(PHONE_SIZES.grid);
      expect(await size(page.getByTestId(/^tile-\d+$/).first())).toEqual(PHONE_SIZES.tile);
      await page.context().close();
    }
  });

  it('the sorting game', async () => {
    const page = await app().open('/trinombres', PHONE);
    await page.getByTestId('slot-5').waitFor();
    for (let k = 1; k <= 5; k++) expect(await size(page.getByTestId(`slot-${k}`))).toEqual(PHONE_SIZES.slot);
    expect(await size(page.getByTestId('card-245'))).toEqual(PHONE_SIZES.card);
  });

  it.each([
    ['/heures', PHONE_SIZES.clock],
    ['/geometrie', PHONE_SIZES.shape],
    ['/fraction', PHONE_SIZES.pie],
  ] as const)('the drawings of %s', async (path, expected) => {
    const page = await app().open(path, PHONE);
    await page.getByTestId('lesson-tip').waitFor();
    expect(await size(page.getByTestId('lesson-figure').first())).toEqual(expected);
  });
});
