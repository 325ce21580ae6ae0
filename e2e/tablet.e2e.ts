/*
 * Drives the app in a browser at four window sizes and checks how it is drawn and whether drags
 * land: larger cards and type on a tablet on its side, everything on screen on a phone on its
 * side, the designed sizes on an upright phone. Each test opens its own page, waits for a landmark
 * element and mostly a short pause, then compares measured boxes with the window or with the
 * constants below. Boxes are read after layout has settled, because a drag aimed at an earlier
 * position would miss. The last tests only save pictures and compare nothing.
 */
import type { Locator, Page } from 'playwright-core';

import { ROUTE_NAMES, type RouteName } from '../src/routes/routes';
import { drag, expectShown, expectText, PHONE, TABLET, useApp, shotPath } from './harness';

// The phone's designed sizes (the screens' modules load React Native, which this Node test cannot): the quiz's
// card and zone, the theme's title and large type, the addition drill's card.
const CARD_SIZE = 90;
const ZONE_WIDTH = 300;
const ZONE_HEIGHT = 130;
const FONT_SIZES = { title: 26, large: 20 } as const;
const ADDITION_CARD = [62, 52];

const LANDSCAPE_TABLET = { width: 1366, height: 1024 } as const;
const LANDSCAPE_PHONE = { width: 915, height: 412 } as const;
/**
 * Each key names a test and also begins the file names of its pictures, followed by the route's
 * name.
 */
const WINDOWS = { phone: PHONE, tablet: TABLET, 'tablet-landscape': LANDSCAPE_TABLET } as const;

const QUIZ = '/game?category=addition&level=1';
const DRILLS = ['/tablemultiplications', '/tableadditions', '/tablesoustractions', '/tabledivisions'] as const;

/** The address of a route, with parameters for the three that need them. */
function pathOf(route: RouteName): string {
  if (route === 'Home') return '/';
  if (route === 'Level') return '/level?category=addition';
  if (route === 'Game') return QUIZ;
  if (route === 'Result') return '/result?score=40&category=addition&level=1';
  // Holds only while a path is its route's name in lower case; a route that needs parameters must
  // get its own branch above, or it opens without them.
  return `/${route.toLowerCase()}`;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The box is relative to the viewport, so an element scrolled out of view still has one, with
 * coordinates outside the window. An element that is not visible has none, and throwing says so at
 * the point of measuring.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box;
}

/**
 * A box that touches an edge is inside, but there is no tolerance: a right edge at 1366.5 fails in
 * a window 1366 wide.
 */
function insideWindow(box: Box, window: { width: number; height: number }): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

/**
 * The computed size is a string such as "26px"; parseFloat reads the number and drops the unit.
 */
const fontSize = (target: Locator) => target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function openQuiz(window: { width: number; height: number }): Promise<Page> {
  const page = await app().open(QUIZ, window);
  await page.getByTestId('question-card').waitFor();
  await page.waitForTimeout(400); // the card's spring and the zone's settled measurement
  return page;
}

/**
 * The helper above already refers to this constant, which works because its body runs only inside
 * a test, once the whole module has been evaluated.
 */
const app = useApp();

describe('screens on tablets and phones on their side', () => {
  it('a landscape tablet: cards at least 120 points wide, the question at least 36 points', async () => {
    const page = await openQuiz(LANDSCAPE_TABLET);
    await page.screenshot({ path: shotPath('tablet-quiz-landscape') });
    for (let i = 0; i < 4; i++) {
      const card = await boxOf(page.getByTestId(`answer-${i}`));
      // From the phone's 90, a card has to grow by at least a third to reach 120.
      expect(card.width).toBeGreaterThanOrEqual(120);
      expect(insideWindow(card, LANDSCAPE_TABLET)).toBe(true);
    }
    expect(await fontSize(page.getByTestId('question-card').getByRole('heading'))).toBeGreaterThanOrEqual(36);
    expect(insideWindow(await boxOf(page.getByTestId('drop-zone')), LANDSCAPE_TABLET)).toBe(true);
  });

  it.each(DRILLS)('a landscape tablet: %s shows its first row and its card tray without scrolling', async (path) => {
    const page = await app().open(path, LANDSCAPE_TABLET);
    await page.getByTestId('card-tray').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath(`tablet-drill${path.replace('/', '-')}`) });
    // Anchored so that row-10 and row-1-box do not match too; measuring a locator that matches
    // several elements throws.
    const firstRow = await boxOf(page.getByTestId(/^row-1$/));
    const tray = await boxOf(page.getByTestId('card-tray'));
    expect(insideWindow(firstRow, LANDSCAPE_TABLET)).toBe(true);
    expect(insideWindow(tray, LANDSCAPE_TABLET)).toBe(true);
  });

  it('a phone on its side: the question, the zone and every card fully on screen', async () => {
    const page = await openQuiz(LANDSCAPE_PHONE);
    await page.screenshot({ path: shotPath('phone-landscape-quiz') });
    const parts = [page.getByTestId('question-card'), page.getByTestId('drop-zone')];
    for (let i = 0; i < 4; i++) parts.push(page.getByTestId(`answer-${i}`));
    // Measuring does not scroll, so passing means that all six parts show at the same time.
    for (const part of parts) expect(insideWindow(await boxOf(part), LANDSCAPE_PHONE)).toBe(true);
  });

  // The cards and the zone are measured on screen: grown or set side by side, a drop still lands where it is seen.
  it.each([
    ['a landscape tablet', LANDSCAPE_TABLET],
    ['a phone on its side', LANDSCAPE_PHONE],
  ])('%s: the right card dragged into the zone is taken', async (_, window) => {
    const page = await openQuiz(window);
    const text = (await page.getByTestId('question-card').innerText()).trim();
    // For "12 + 7 = ?" the groups are 12 and 7. \s also accepts a no-break space around the signs.
    const m = /^(\d+)\s\+\s(\d+)\s=\s\?$/.exec(text);
    if (!m) throw new Error(`not an addition of level 1: ${text}`);
    const cards: string[] = [];
    for (let i = 0; i < 4; i++) cards.push((await page.getByTestId(`answer-${i}`).innerText()).trim());
    // With 12 and 7 this looks for the card reading "19", compared as text. If no card shows the
    // sum the index is -1, and the drag finds no element to take.
    const right = cards.indexOf(String(Number(m[1]) + Number(m[2])));
    await drag(page, page.getByTestId(`answer-${right}`), page.getByTestId('drop-zone'));
    await expectText(page, '🎉 Bravo !');
  });

  it('a landscape tablet: a grown multiplication card dropped on its row fills it', async () => {
    const page = await app().open('/tablemultiplications', LANDSCAPE_TABLET);
    await page.getByTestId('table-2').click();
    await expectText(page, '📚 Table de 2');
    // The card reports a point fixed on its face, grown with it (35 × 27 at 1.25): the finger holds it there.
    const card = await boxOf(page.getByTestId('card-2'));
    const row = await boxOf(page.getByTestId('row-1'));
    // 35 × 1.25 is 43.75 and 27 × 1.25 is 33.75, rounded to 44 and 34. Starting there puts the
    // reported point under the finger, so it ends at the row's centre.
    const from = { x: card.x + 44, y: card.y + 34 };
    const to = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
    // One step for every 10 pixels of distance, rounded up: a path 300 across and 400 up is 500
    // long and takes 50 steps.
    await drag(page, from, to, { steps: Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 10) });
    await expectShown(page.getByTestId('row-1-box'), '2');
  });

  it('a phone upright: the quiz is drawn at its designed sizes', async () => {
    const page = await openQuiz(PHONE);
    for (let i = 0; i < 4; i++) {
      const card = await boxOf(page.getByTestId(`answer-${i}`));
      // Compared without rounding, so even a slight growth on a phone fails.
      expect([card.width, card.height]).toEqual([CARD_SIZE, CARD_SIZE]);
    }
    const zone = await boxOf(page.getByTestId('drop-zone'));
    expect([zone.width, zone.height]).toEqual([ZONE_WIDTH, ZONE_HEIGHT]);
    expect(await fontSize(page.getByTestId('question-card').getByRole('heading'))).toBe(FONT_SIZES.title);
    const question = await boxOf(page.getByTestId('question-card'));
    // With 0 digits the two widths may differ by less than half a pixel, which leaves room for a
    // fractional 90 % of the window.
    expect(question.width).toBeCloseTo(PHONE.width * 0.9, 0);
    expect(await fontSize(page.getByTestId('header-score'))).toBe(FONT_SIZES.large);
  });

  it('a phone upright: the drills are drawn at their designed sizes', async () => {
    const page = await app().open('/tableadditions', PHONE);
    await page.getByTestId('card-tray').waitFor();
    // The digits in the pattern keep out card-tray, which shares the prefix.
    const card = await boxOf(page.getByTestId(/^card-\d+$/).first());
    expect([card.width, card.height]).toEqual(ADDITION_CARD);
    expect(await fontSize(page.getByTestId('row-1-left'))).toBe(FONT_SIZES.title);
  });

  // Saved to be looked at: each screen on a phone, a tablet upright and a tablet on its side.
  it.each(Object.entries(WINDOWS))(
    'screenshots of every route: %s',
    async (name, window) => {
      // One test loads all the routes in turn, hence its own limit of 180 seconds.
      for (const route of ROUTE_NAMES) {
        const page = await app().open(pathOf(route), window);
        // The stack keeps covered screens mounted and hidden: the one shown is the visible main region.
        await page.locator('[role="main"] >> visible=true').first().waitFor();
        await page.waitForTimeout(300);
        await page.screenshot({ path: shotPath(`${name}-${route}`) });
        // Closed on each turn so that open pages do not pile up over the routes.
        await page.context().close();
      }
    },
    180_000,
  );
});
