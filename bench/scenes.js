// What the drop benchmark and the profiler share: one card of each game and where it is dropped,
// and the test, in the page, for every card drawn on its place.

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const faceOf = (page, id) => page.locator(`[data-testid="${id}-moving"]`);

/**
 * One card of each game and where it is dropped: onto the place that takes it, so that the game's
 * own answer to the drop (a swap, a judged answer, a filled slot) is part of what is measured.
 */
const DROP_SCENES = [
  {
    game: 'quiz (answer card onto the zone)',
    path: '/game?category=addition&level=1',
    ready: 'answer-0',
    drop: async (page) => ({ from: faceOf(page, 'answer-0'), to: page.getByTestId('drop-zone') }),
  },
  {
    game: 'counting grid 20 à 40 (tile onto a tile)',
    path: '/countgame20to40',
    ready: 'counting-grid',
    drop: async (page, k) => {
      const tiles = page.locator('[data-testid^="tile-"][data-testid$="-moving"]');
      return { from: tiles.nth(k % 4), to: tiles.nth(8 + (k % 4)) };
    },
  },
  {
    game: 'counting grid par 10, scrolling (tile onto a tile)',
    path: '/countby10game',
    ready: 'counting-grid',
    drop: async (page, k) => {
      const tiles = page.locator('[data-testid^="tile-"][data-testid$="-moving"]');
      return { from: tiles.nth(k % 4), to: tiles.nth(4 + ((k + 1) % 4)) };
    },
  },
  {
    game: 'number sorting (card onto a slot)',
    path: '/trinombres',
    ready: 'slot-1',
    drop: async (page, k) => ({
      from: page.locator('[data-testid^="card-"][data-testid$="-moving"]').first(),
      to: page.getByTestId(`slot-${1 + (k % 3)}`),
    }),
  },
  {
    game: 'addition drill (card onto a row)',
    path: '/tableadditions',
    ready: 'card-tray',
    drop: async (page, k) => ({
      from: page.locator('[data-testid^="card-"][data-testid$="-moving"]').nth(k % 3),
      to: page.getByTestId('row-1'),
    }),
  },
  {
    game: 'sequence game (card onto a slot)',
    path: '/seq',
    ready: 'slot-1',
    drop: async (page, k) => ({
      from: faceOf(page, 'action-0'),
      to: page.locator(`[data-testid="slot-${1 + (k % 2)}"]`),
    }),
  },
];

/** Resolves, in the page, at the first frame where every card is drawn on its place (or after 5 s). */
function atRest() {
  return new Promise((ok) => {
    const moving = () =>
      [...document.querySelectorAll('[data-testid$="-moving"]')].some((face) => {
        const place = document.querySelector(`[data-testid="${face.dataset.testid.slice(0, -'-moving'.length)}"]`);
        if (!place) return false;
        const a = face.getBoundingClientRect();
        const b = place.getBoundingClientRect();
        return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.width - b.width) > 0.5;
      });
    const started = performance.now();
    const check = () =>
      !moving() || performance.now() - started > 5000 ? ok(performance.now()) : requestAnimationFrame(check);
    requestAnimationFrame(check);
  });
}

/** Presses the mouse on `a`, moves it to `b` in twelve steps a frame apart, and lets go. */
async function dragBetween(page, a, b, between = {}) {
  await page.mouse.move(a.x, a.y);
  await between.beforeDown?.();
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
    await page.waitForTimeout(16);
  }
  await between.beforeUp?.();
  await page.mouse.up();
}

/** Tall enough for every game's cards and targets to be on screen together. */
const DROP_VIEWPORT = { width: 412, height: 1400 };

/**
 * A fresh page on a scene's game, with `recorder` installed before the app starts, once the game is drawn and
 * the other screens' files (loaded in the background after the first screen) have all arrived.
 */
async function openScene(browser, baseUrl, scene, recorder) {
  const context = await browser.newContext({ viewport: DROP_VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(recorder);
  await page.goto(baseUrl + scene.path);
  await page.getByTestId(scene.ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return { context, page };
}

module.exports = { DROP_SCENES, atRest, centre, dragBetween, openScene };
