import type { Locator, Page } from 'playwright-core';

import { ANSWERS, EXERCISES } from '../src/games/coding/ifThenElse';
import { drag, expectText, PHONE, shotPath, useApp } from './harness';

const LANDSCAPE_TABLET = { width: 1366, height: 1024 } as const;
/** The layout's factor on that tablet: its height allows 1024 / 680, held at the largest growth. */
const TABLET_FACTOR = 1.5;
/** The theme's title size on a phone. */
const TITLE_SIZE = 26;

type Window = { readonly width: number; readonly height: number };

interface CodingGame {
  readonly path: string;
  readonly title: string;
  /** The card dragged, as its face is drawn (where a finger takes it). */
  readonly card: (page: Page) => Promise<Locator>;
  /** Where it is dropped. */
  readonly target: string;
  /** The card's size on a phone as drawn today: [width, height], a width of null where it is a share of the row. */
  readonly phoneCard: readonly [number | null, number];
  /** How far from its target, on a phone, a drop is still taken (the game's drop margin). */
  readonly margin: number;
  /** What a drop on its target says. */
  readonly landed: string;
}

const face = (page: Page, testID: string) => page.locator(`[data-testid="${testID}-moving"]`);

/** The exercise whose condition is on screen. */
async function shownExercise(page: Page): Promise<(typeof EXERCISES)[number]> {
  for (const e of EXERCISES) if ((await page.getByText(`${e.condition} ?`, { exact: true }).count()) > 0) return e;
  throw new Error('no condition shown');
}

const GAMES: readonly CodingGame[] = [
  {
    path: '/seq',
    title: '🧩 Le jeu des séquences',
    card: async (page) =>
      page.locator('[data-testid^="action-"][data-testid$="-moving"]').filter({ hasText: 'Avancer' }).first(),
    target: 'slot-1',
    phoneCard: [null, 77],
    margin: 20,
    landed: '👍 Très bien ! Continue ta séquence.',
  },
  {
    path: '/loop',
    title: '🤖 Le robot et les boucles',
    card: async (page) => face(page, 'block-move'),
    target: 'loop-zone',
    phoneCard: [null, 77],
    // The finger itself must be over the zone.
    margin: 0,
    landed: '👍 Super ! Le robot doit avancer.',
  },
  {
    path: '/algorithmejeu',
    title: '🧠 Jeu des algorithmes',
    card: async (page) => {
      const exercise = await shownExercise(page);
      return face(page, `answer-${ANSWERS.find((a) => a.target === exercise.trueAnswer)!.id}`);
    },
    target: 'zone-alors',
    phoneCard: [380, 70],
    margin: 50,
    landed: '🎉 Bravo ! Bonne réponse ! Trouve encore l’autre.',
  },
  {
    path: '/variable',
    title: '📦 Le jeu des variables',
    card: async (page) => face(page, 'card-add2'),
    target: 'slot-1',
    phoneCard: [90, 90],
    // The card's own test, the narrower of the two.
    margin: 35,
    landed: '👍 Ajouter 2 placé dans la case 1 !',
  },
  {
    path: '/fonction',
    title: '🪄 Le jeu des fonctions',
    card: async (page) => face(page, 'card-add2'),
    target: 'slot-1',
    phoneCard: [null, 70],
    margin: 30,
    landed: '👍 Fonction placée !',
  },
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box;
}

const fontSize = (target: Locator) => target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function openGame(game: CodingGame, window: Window): Promise<Page> {
  const page = await app().open(game.path, window);
  await expectText(page, game.title);
  // The slots' first measurements settle.
  await page.waitForTimeout(600);
  return page;
}

/** The card's size and the title's type, as drawn. */
async function measureGame(game: CodingGame, window: Window): Promise<{ card: Box; title: number }> {
  const page = await openGame(game, window);
  const card = await boxOf(await game.card(page));
  const title = await fontSize(page.getByText(game.title, { exact: true }));
  return { card, title };
}

/** The leftmost and rightmost edges of everything drawn on the page. */
function horizontalExtent(page: Page): Promise<{ left: number; right: number }> {
  return page.evaluate(() => {
    let left = Infinity;
    let right = -Infinity;
    document.querySelectorAll('[role="main"] *').forEach((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return;
      left = Math.min(left, r.left);
      right = Math.max(right, r.right);
    });
    return { left, right };
  });
}

/**
 * Scrolls the page so that the card and the target above it both show, the target near the top, and lets the game
 * measure its slots where the page now stands.
 */
async function bringCardAndTarget(page: Page, card: Locator, target: string): Promise<void> {
  await page.getByTestId(target).evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop += el.getBoundingClientRect().top - 60;
  });
  await page.waitForTimeout(500);
  const box = await boxOf(card);
  const height = page.viewportSize()!.height;
  if (box.y < 0 || box.y + box.height > height) throw new Error('the card and its target do not show together');
}

/** A drag whose reported point (the finger, or the card's centre for the sequence game) ends at `to`. */
async function dragTo(page: Page, card: Locator, to: { x: number; y: number }): Promise<void> {
  const from = await boxOf(card);
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await drag(page, start, to, { steps: Math.ceil(Math.hypot(to.x - start.x, to.y - start.y) / 20) });
}

const app = useApp();

describe('the programming games on a tablet on its side and on a phone', () => {
  it.each(GAMES.map((g) => [g.path, g] as const))(
    '%s: larger cards and title on the tablet, the phone as designed',
    async (_, game) => {
      const phone = await measureGame(game, PHONE);
      const [width, height] = game.phoneCard;
      expect(Math.round(phone.card.height)).toBe(height);
      if (width !== null) expect(Math.round(phone.card.width)).toBe(width);
      expect(phone.title).toBe(TITLE_SIZE);

      const tablet = await measureGame(game, LANDSCAPE_TABLET);
      expect(tablet.title).toBe(TITLE_SIZE * TABLET_FACTOR);
      expect(tablet.card.height).toBeGreaterThanOrEqual(phone.card.height * 1.3);
      expect(tablet.card.width).toBeGreaterThan(phone.card.width * 1.3);
    },
  );

  it.each(GAMES.map((g) => [g.path, g] as const))('%s: nothing leaves the window sideways', async (_, game) => {
    for (const window of [PHONE, LANDSCAPE_TABLET]) {
      const page = await openGame(game, window);
      await page.screenshot({ path: shotPath(`tablet-coding${game.path.replace('/', '-')}-${window.width}`) });
      const { left, right } = await horizontalExtent(page);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(window.width);
      await page.context().close();
    }
  });

  it.each(GAMES.map((g) => [g.path, g] as const))(
    '%s: a card dropped on its target lands, as on a phone',
    async (_, game) => {
      for (const window of [PHONE, LANDSCAPE_TABLET]) {
        const page = await openGame(game, window);
        const card = await game.card(page);
        await bringCardAndTarget(page, card, game.target);
        const target = await boxOf(page.getByTestId(game.target));
        await dragTo(page, card, { x: target.x + target.width / 2, y: target.y + target.height / 2 });
        await expectText(page, game.landed);
        await page.context().close();
      }
    },
  );

  // The drop margins are design sizes: on the tablet they grow with the slots, so that a drop beside a slot is
  // judged as the same drop, in proportion, would be on a phone.
  it.each(GAMES.filter((g) => g.margin > 0).map((g) => [g.path, g] as const))(
    '%s: on the tablet, a drop beside the target within its grown margin lands',
    async (_, game) => {
      const page = await openGame(game, LANDSCAPE_TABLET);
      const card = await game.card(page);
      await bringCardAndTarget(page, card, game.target);
      const target = await boxOf(page.getByTestId(game.target));
      // Farther than the phone's margin, nearer than the grown one.
      const gap = game.margin * TABLET_FACTOR * 0.8;
      expect(gap).toBeGreaterThan(game.margin);
      await dragTo(page, card, { x: target.x - gap, y: target.y + target.height / 2 });
      await expectText(page, game.landed);
    },
  );

  it('the if-then-else game on the tablet: a drop beyond the grown margin is outside every zone', async () => {
    const game = GAMES.find((g) => g.path === '/algorithmejeu')!;
    const page = await openGame(game, LANDSCAPE_TABLET);
    const card = await game.card(page);
    await bringCardAndTarget(page, card, game.target);
    const target = await boxOf(page.getByTestId(game.target));
    await dragTo(page, card, { x: target.x - game.margin * TABLET_FACTOR * 1.2, y: target.y + target.height / 2 });
    await expectText(page, '👆 Dépose la réponse dans une zone.');
  });
});
