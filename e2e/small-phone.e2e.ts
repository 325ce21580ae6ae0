import type { CDPSession, Page } from 'playwright-core';

import { expectText, useApp, gridArrangement, SMALL_PHONE } from './harness';

const app = useApp();

/** Where the drill cards report their release: 35 right of and 27 below their corner. */
const GRIP = { x: 35, y: 27 };
/** Keeps clear of the bands along the edges, where the page scrolls by itself. */
const CLEAR = 110;

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

const boxOf = (page: Page, testID: string): Promise<Box> =>
  page.evaluate((id) => {
    const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, testID);

/** One finger through the browser's touch input: down, moves a frame apart, up. */
class Finger {
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}
  at: Point = { x: 0, y: 0 };
  async down(p: Point) {
    this.at = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
    await this.page.waitForTimeout(30);
  }
  async moveTo(p: Point, step = 12) {
    const from = this.at;
    const n = Math.max(1, Math.ceil(Math.hypot(p.x - from.x, p.y - from.y) / step));
    for (let i = 1; i <= n; i++) {
      this.at = { x: from.x + ((p.x - from.x) * i) / n, y: from.y + ((p.y - from.y) * i) / n };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
      await this.page.waitForTimeout(16);
    }
  }
  async up() {
    await this.page.waitForTimeout(30);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * Drags a tray card onto a row by touch alone: when the row is out of sight the finger waits in the
 * band along the edge it lies beyond, the page scrolls by itself, and the finger goes to the row once
 * it is well in view.
 */
async function dragToRow(
  page: Page,
  finger: Finger,
  card: string,
  row: string,
  { grip = GRIP, scroller }: { grip?: Point; scroller?: string } = {},
): Promise<void> {
  await page.getByTestId(card).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(150);
  const c = await boxOf(page, card);
  const view = scroller ? await boxOf(page, scroller) : { y: 0, height: SMALL_PHONE.height };
  const [top, bottom] = [view.y, view.y + view.height];
  await finger.down({ x: c.x + grip.x, y: c.y + grip.y });
  let before = NaN;
  for (let tries = 0; tries < 200; tries++) {
    const r = await boxOf(page, row);
    const centre = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    // Well in view, or in view with the content at its end (the page has stopped scrolling).
    const inView = centre.y > top + r.height / 2 && centre.y < bottom - r.height / 2;
    if ((centre.y > top + CLEAR && centre.y < bottom - CLEAR) || (inView && centre.y === before)) {
      await finger.moveTo(centre);
      // The page went on scrolling while the finger was still in the band: follow the row to where it stopped.
      const settled = await boxOf(page, row);
      await finger.moveTo({ x: settled.x + settled.width / 2, y: settled.y + settled.height / 2 });
      break;
    }
    const edge = centre.y <= top + CLEAR ? top + 12 : bottom - 12;
    if (Math.abs(finger.at.y - edge) > 1) await finger.moveTo({ x: finger.at.x, y: edge }, 20);
    before = centre.y;
    await page.waitForTimeout(50);
  }
  await finger.up();
  await page.waitForTimeout(350);
}

async function termsOf(page: Page, n: number): Promise<[number, number]> {
  const read = async (side: string) => Number((await page.getByTestId(`row-${n}-${side}`).innerText()).trim());
  return [await read('left'), await read('right')];
}

describe('the table drills on a 360 × 640 phone, by touch drags alone', () => {
  it('the division drill is completed, whatever row 1 asks', async () => {
    const page = await app().open('/tabledivisions', SMALL_PHONE);
    await expectText(page, '➗ Jeu des divisions');
    const finger = new Finger(await page.context().newCDPSession(page), page);
    for (let n = 1; n <= 10; n++) {
      const [a, b] = await termsOf(page, n);
      await dragToRow(page, finger, `card-${a / b}`, `row-${n}`);
      await expectText(page, `⭐ Score : ${n}/10`);
    }
    await expectText(page, '🎉 Bravo ! Tu as terminé toutes les divisions !');
  });

  it('table 2 of the multiplication drill is completed', async () => {
    const page = await app().open('/tablemultiplications', SMALL_PHONE);
    await expectText(page, '📚 Table de 2');
    const finger = new Finger(await page.context().newCDPSession(page), page);
    for (let n = 1; n <= 10; n++) {
      await dragToRow(page, finger, `card-${2 * n}`, `row-${n}`);
      await expectText(page, `⭐ ${n} / 10`);
    }
    await expectText(page, 'Tu as réussi toute la table de 2 !');
  });
});

describe('a long counting grid on a 360 × 640 phone, by touch drags alone', () => {
  it('"Compter de 100 à 150" is put in order, the grid scrolling by itself under a held tile', async () => {
    const page = await app().open('/countgame100to150', SMALL_PHONE);
    await expectText(page, '🎮 Compter de 100 à 150');
    const finger = new Finger(await page.context().newCDPSession(page), page);
    const tiles = (await gridArrangement(page)).length;
    for (let k = 0; k < tiles; k++) {
      const now = await gridArrangement(page);
      if (now[k] === 100 + k) continue;
      await dragToRow(page, finger, `tile-${100 + k}`, `tile-${now[k]}`, {
        grip: { x: 32.5, y: 32.5 },
        scroller: 'counting-scroll',
      });
      for (let tries = 0; tries < 30 && (await gridArrangement(page))[k] !== 100 + k; tries++)
        await page.waitForTimeout(100);
      expect((await gridArrangement(page))[k]).toBe(100 + k);
    }
    await expectText(page, '🎉 Bravo ! Tu sais compter de 100 à 150 !');
  }, 300_000);
});
