/*
 * Plays the counting games in a real browser: opens a game page, moves tiles by pointer drags,
 * then checks the grid, the message shown and the way back to the menu. The grid is read from the
 * page as an array in which index k holds the number standing in cell k. A swap is followed by a
 * wait for the new arrangement and for the tiles' rest, so that the next read or drag starts from
 * a settled grid.
 */
import type { Locator, Page } from 'playwright-core';

import { centreOf, drag, expectText, PHONE, TABLET, useApp, shotPath, gridArrangement } from './harness';

/**
 * Side of a cell in CSS pixels, the same 75 that gridArrangement() divides by: drop points and
 * cell numbers agree only while the two are equal.
 */
const CELL = 75;

const tile = (page: Page, value: number) => page.getByTestId(`tile-${value}`);

type Point = { x: number; y: number };

/** Drags a tile by a real pointer drag, from its centre to a tile or a point. */
async function fingerDrag(page: Page, from: Locator, to: Locator | Point): Promise<void> {
  await drag(page, await centreOf(from), 'x' in to ? to : await centreOf(to));
}

/** Waits until no tile is on its way back to its cell. */
async function waitForRest(page: Page): Promise<void> {
  // Forty tries, 50 ms apart, give about two seconds; after that it returns without an error and
  // leaves the verdict to the caller's next check.
  for (let tries = 0; tries < 40; tries++) {
    const moving = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-moving"]')].some((face) => {
        const a = face.getBoundingClientRect();
        const b = face.parentElement!.getBoundingClientRect();
        // Offsets in x and y and the width difference are summed: 0.4 + 0.3 + 0 px counts as rest,
        // 3 px off in x as moving.
        return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.width - b.width) > 1;
      }),
    );
    if (!moving) return;
    await page.waitForTimeout(50);
  }
}

/** Waits until the tile stands in the given cell (the swap redraws the grid) and the tiles are at rest. */
async function waitForCell(page: Page, value: number, cell: number): Promise<void> {
  for (let tries = 0; tries < 30 && (await gridArrangement(page)).indexOf(value) !== cell; tries++) {
    await page.waitForTimeout(100);
  }
  // Reads the grid afresh, so a swap that never came fails here with the cell found, or -1 if the
  // number is absent.
  expect((await gridArrangement(page)).indexOf(value)).toBe(cell);
  await waitForRest(page);
}

const inOrder = (cells: readonly number[], first: number) => cells.every((n, k) => n === first + k);

describe('counting games in the browser', () => {
  const app = useApp();

  it('the menu lists the eleven games and opens "Compter de 20 à 40"', async () => {
    const page = await app().open('/category');
    await page.getByText('🧮  Compter', { exact: true }).click();
    for (const text of ['Apprenons à compter !', '🌈 Choisis un jeu pour commencer', 'Compter par pas de 10']) {
      await expectText(page, text);
    }
    await expect(page.getByText('➜', { exact: true }).count()).resolves.toBe(11);
    await page.screenshot({ path: shotPath('counting-menu-phone') });
    await page.getByText('Compter de 20 à 40', { exact: true }).click();
    await expectText(page, '🎮 Compter de 20 à 40');
    await expectText(page, '👉 Glisse les nombres dans le bon ordre');
  });

  // Up to twenty swaps, each waiting for the tiles to come to rest: slow on a loaded machine.
  it('"Compter de 20 à 40" is solved by swaps, one tile onto another', async () => {
    const page = await app().open('/countgame20to40');
    await expectText(page, '🎮 Compter de 20 à 40');
    const start = await gridArrangement(page);
    expect([...start].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, k) => 20 + k));

    let swaps = 0;
    // Fills the cells in order: after round k, cells 0 to k are right and later swaps leave them
    // alone. With 33 in cell 0 and 20 in cell 5, dragging 20 onto 33 puts 20 in cell 0 and 33 in
    // cell 5.
    for (let k = 0; k < 21; k++) {
      const now = await gridArrangement(page);
      if (now[k] === 20 + k) continue;
      await fingerDrag(page, tile(page, 20 + k), tile(page, now[k]));
      await waitForCell(page, 20 + k, k);
      swaps += 1;
      // The swap that completes the order brings the success message instead, so the loop ends
      // before expecting the other one.
      if (inOrder(await gridArrangement(page), 20)) break;
      await expectText(page, '🙂 Continue, tu es presque bon !');
    }
    expect(swaps).toBeGreaterThan(0);
    expect(await gridArrangement(page)).toEqual(Array.from({ length: 21 }, (_, k) => 20 + k));
    await expectText(page, '🎉 Bravo ! Tu as réussi à compter de 20 à 40 !');
    await page.screenshot({ path: shotPath('counting-20to40-solved-phone') });

    // The game goes on: a swap that breaks the order says so.
    await fingerDrag(page, tile(page, 20), tile(page, 21));
    await waitForCell(page, 20, 1);
    await expectText(page, '🙂 Continue, tu es presque bon !');
  }, 180_000);

  it('a drop outside the grid, on an empty cell or on its own place changes nothing', async () => {
    const page = await app().open('/countgame40to60');
    await expectText(page, '🎮 Compter de 40 à 60');
    const before = await gridArrangement(page);
    const grid = (await page.getByTestId('counting-grid').boundingBox())!;
    const first = tile(page, before[0]);
    // In turn: 20 px right of the grid; row 5, column 2, which is cell 5 × 4 + 2 = 22, past the 21
    // tiles in cells 0 to 20; the tile's own centre.
    const targets = [
      { x: grid.x + grid.width + 20, y: grid.y + CELL / 2 },
      { x: grid.x + CELL * 2.5, y: grid.y + CELL * 5.5 },
      await centreOf(first),
    ];
    for (const target of targets) {
      await fingerDrag(page, first, target);
      // No change is expected, so there is no event to wait for: the pause gives a wrong swap time
      // to show.
      await page.waitForTimeout(300);
      await waitForRest(page);
      expect(await gridArrangement(page)).toEqual(before);
    }
    await expect(page.getByText('🙂 Continue, tu es presque bon !').count()).resolves.toBe(0);
  });

  it('on "Compter de 100 à 150", a drop after scrolling lands on the tile under the finger', async () => {
    const page = await app().open('/countgame100to150');
    await expectText(page, '🎮 Compter de 100 à 150');
    const scroller = page.getByTestId('counting-scroll');
    const middle = await centreOf(scroller);
    // The wheel scrolls what lies under the pointer, so the pointer must be over the scroller
    // first.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 6 * CELL);
    await page.waitForTimeout(500);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(CELL * 3);

    const before = await gridArrangement(page);
    // Two tiles in view after the scroll, in rows that stood elsewhere in the window before it.
    const view = (await scroller.boundingBox())!;
    const shown: number[] = [];
    for (const value of before) {
      const box = (await tile(page, value).boundingBox())!;
      // Keeps tiles wholly in view, 10 px clear of both edges: the drag works with window
      // positions and scrolls nothing itself.
      if (box.y > view.y + 10 && box.y + box.height < view.y + view.height - 10) shown.push(value);
    }
    const [a, b] = [shown[0], shown[shown.length - 1]];
    await fingerDrag(page, tile(page, a), tile(page, b));
    await waitForCell(page, a, before.indexOf(b));
    const after = await gridArrangement(page);
    expect(after[before.indexOf(a)]).toBe(b);
    // Exactly two cells differ, which tells a swap from a shift of the tiles in between.
    expect(after.filter((n, k) => n !== before[k])).toHaveLength(2);
    await page.screenshot({ path: shotPath('counting-100to150-scrolled-phone') });
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('looks right on a %s', async (name, viewport) => {
    for (const path of ['compter', 'countgame', 'countgame80to100', 'countby10game']) {
      const page = await app().open(`/${path}`, viewport);
      // Accepts a return button or a menu arrow, whichever the page has; the outer first() is
      // needed because waitFor() throws when several elements match.
      await page.getByText(' ▶ Retour ', { exact: true }).or(page.getByText('➜').first()).first().waitFor();
      await page.screenshot({ path: shotPath(`counting-${path}-${name}`) });
    }
  });

  it('" ▶ Retour " goes back to the subject menu', async () => {
    const page = await app().open('/category');
    await page.getByText('🧮  Compter', { exact: true }).click();
    await page.getByText('Compter par pas de 10', { exact: true }).click();
    await expectText(page, '🎮 Compter par 10 jusqu’à 400');
    await page.getByText(' ▶ Retour ', { exact: true }).filter({ visible: true }).click();
    await expectText(page, '📚 Choisis une matière');
  });
});
