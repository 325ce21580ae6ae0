import type { Locator, Page } from 'playwright-core';

import { drag, expectText, PHONE, TABLET, useApp, shotPath } from './harness';

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

const MINUS = '\u2212';

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box;
}

/** Scrolls the drill's page so that both elements are in view, around the middle of the window. */
async function bringIntoView(page: Page, a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = [await boxOf(a), await boxOf(b)];
  const top = Math.min(boxA.y, boxB.y);
  const bottom = Math.max(boxA.y + boxA.height, boxB.y + boxB.height);
  const height = page.viewportSize()!.height;
  await page.getByTestId('drill-page').evaluate(
    (scroller, by) => {
      scroller.scrollTop += by;
    },
    (top + bottom) / 2 - height / 2,
  );
  await page.waitForTimeout(100);
}

/**
 * Drags as a finger does, in small steps: a step longer than the distance from the finger to the
 * card's edge leaves the card behind, and the browser's gesture skips such a move.
 */
async function fingerDrag(page: Page, start: Point, end: Point): Promise<void> {
  await drag(page, start, end, { steps: Math.max(12, Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 10)) });
}

/** Where on a card to press so that the point it reports follows the finger exactly. */
type Grip = 'centre' | 'fixedOffset';

const middle = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Drags the card of `value` so that the point it reports ends on `at(target)`, by default its centre. */
async function dropCard(page: Page, value: number, target: Locator, grip: Grip, at = middle): Promise<void> {
  const card = page.getByTestId(`card-${value}`);
  await bringIntoView(page, card, target);
  const from = await boxOf(card);
  const to = await boxOf(target);
  // The multiplication and division cards report the point 35 right of and 27 below their corner.
  const start = grip === 'fixedOffset' ? { x: from.x + 35, y: from.y + 27 } : middle(from);
  await fingerDrag(page, start, at(to));
  await page.waitForTimeout(150);
}

/** The two numbers of calculation row `n`, read from the page. */
async function termsOf(page: Page, n: number): Promise<[number, number]> {
  const left = await page.getByTestId(`row-${n}-left`).textContent();
  const right = await page.getByTestId(`row-${n}-right`).textContent();
  return [Number(left), Number(right)];
}

const boxText = (page: Page, n: number) => page.getByTestId(`row-${n}-box`).textContent();

async function closeAlert(page: Page, title: string, button = 'OK'): Promise<void> {
  await page.getByText(button, { exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

describe('the table drills in the browser', () => {
  const app = useApp();

  it('multiplication, table 2: a wrong card, a filled row, then every card dragged to its row', async () => {
    const page = await app().open('/category');
    await page.getByText('✖\uFE0F  Table de multiplication', { exact: true }).click();
    await expectText(page, '✖\uFE0F Tables de multiplication');
    await page.getByTestId('table-2').click();
    await expectText(page, '📚 Table de 2');
    await expectText(page, '👆 Fais glisser chaque réponse au bon endroit !');

    // The right card released in the 7 between rows 1 and 2 is on no row: nothing happens.
    await dropCard(page, 2, page.getByTestId('row-1'), 'fixedOffset', (row) => ({
      x: row.x + 100,
      y: row.y + row.height + 3.5,
    }));
    await expectText(page, '👆 Fais glisser chaque réponse au bon endroit !');
    await expectText(page, '⭐ 0 / 10');
    expect(await boxText(page, 1)).toBe('?');

    await dropCard(page, 4, page.getByTestId('row-1'), 'fixedOffset');
    await expectText(page, "❌ 4 n'est pas la bonne réponse. Essaie encore !");
    expect(await boxText(page, 1)).toBe('?');

    await dropCard(page, 2, page.getByTestId('row-1'), 'fixedOffset');
    await expectText(page, '✅ Bravo ! C’est la bonne réponse !');
    await expectText(page, '⭐ 1 / 10');
    expect(await boxText(page, 1)).toBe('2');
    await expect(page.getByTestId('card-2').count()).resolves.toBe(0);

    await dropCard(page, 4, page.getByTestId('row-1'), 'fixedOffset');
    await expectText(page, '☝\uFE0F Cette case est déjà remplie.');
    await expectText(page, '⭐ 1 / 10');

    for (let n = 2; n <= 10; n++) {
      const [t, m] = await termsOf(page, n);
      await dropCard(page, t * m, page.getByTestId(`row-${n}`), 'fixedOffset');
      await expectText(page, `⭐ ${n} / 10`);
    }
    await expectText(page, '🎉 Bravo ! Tu connais cette table !');
    await expectText(page, 'Tu as réussi toute la table de 2 !');
    await expect(page.getByTestId(/^card-\d+$/).count()).resolves.toBe(0);
    await page.screenshot({ path: shotPath('tables-multiplication-done-phone') });
  });

  it('addition, table 2: a wrong card brings its alert, then the additions in order end with "🎉 Bravo !"', async () => {
    const page = await app().open('/category');
    await page.getByText("➕  Table d'addition", { exact: true }).click();
    await expectText(page, "➕ Tables d'addition");
    await page.getByTestId('table-2').click();
    await expectText(page, 'Table de 2');

    await dropCard(page, 5, page.getByTestId('row-1'), 'centre');
    await expectText(page, '❌ Essaie encore');
    await expectText(page, "5 n'est pas la bonne réponse pour 2 + 1.");
    await closeAlert(page, '❌ Essaie encore');

    // Released over the tray, far from every row, the card still answers the first addition.
    await dropCard(page, 3, page.getByTestId('card-tray'), 'centre', (tray) => ({ x: tray.x + 12, y: tray.y + 6 }));
    await expectText(page, '⭐ Score : 1 / 10');
    expect(await boxText(page, 1)).toBe('3');

    for (let n = 2; n <= 10; n++) {
      const [a, b] = await termsOf(page, n);
      await dropCard(page, a + b, page.getByTestId(`row-${n}`), 'centre');
      await expectText(page, `⭐ Score : ${n} / 10`);
    }
    await expectText(page, '🎉 Bravo !');
    await expectText(page, 'Excellent ! Tu as réussi la table de 2.');
    await page.waitForTimeout(400); // the alert fades in
    await page.screenshot({ path: shotPath('tables-addition-done-phone') });
    await closeAlert(page, '🎉 Bravo !');
    await expectText(page, 'Tu as terminé la table de 2 !');
  });

  it('subtraction, table 2: a wrong card on a box brings its alert, then all ten boxes end with "🎉 Bravo !"', async () => {
    const page = await app().open('/category');
    await page.getByText('➖  Table de soustraction', { exact: true }).click();
    await expectText(page, '➖ Tables de soustraction');
    await page.getByTestId('table-2').click();
    expect(await termsOf(page, 1)).toEqual([12, 1]);

    await dropCard(page, 5, page.getByTestId('row-1-box'), 'centre');
    await expectText(page, '❌ Essaie encore !');
    await expectText(page, `5 n'est pas la bonne réponse pour 12 ${MINUS} 1.`);
    await closeAlert(page, '❌ Essaie encore !');

    // The right card released on the numbers of its row, not on its box, is not taken.
    await dropCard(page, 11, page.getByTestId('row-1-left'), 'centre');
    await page.waitForTimeout(300);
    expect(await boxText(page, 1)).toBe('?');
    await expectText(page, '⭐ Score : 0 / 10');
    await expect(page.getByText('❌ Essaie encore !', { exact: true }).count()).resolves.toBe(0);

    // Boxes filled from the last row up: any order of rows is fine.
    for (let n = 10; n >= 1; n--) {
      const [a, b] = await termsOf(page, n);
      await dropCard(page, a - b, page.getByTestId(`row-${n}-box`), 'centre');
      await expectText(page, `⭐ Score : ${11 - n} / 10`);
    }
    await expectText(page, '🎉 Bravo !');
    await expectText(page, 'Tu as réussi toute la table de 2 !');
    await closeAlert(page, '🎉 Bravo !');
    await expectText(page, 'Tu as terminé la table de 2 !');
  });

  it('division: a wrong card says so, then ten right ones end with "🏆 Bravo !", whose "Rejouer" starts again', async () => {
    const page = await app().open('/category');
    await page.getByText('➗  Table de division', { exact: true }).click();
    await expectText(page, '➗ Jeu des divisions');
    await expectText(page, '🧠 Fais glisser les bonnes réponses !');

    const [dividend, divisor] = await termsOf(page, 1);
    const wrong = ((dividend / divisor) % 10) + 1;
    await dropCard(page, wrong, page.getByTestId('row-1'), 'fixedOffset');
    await expectText(page, '❌ Essaie encore ! Ce n’est pas la bonne réponse.');

    for (let n = 1; n <= 10; n++) {
      const [a, b] = await termsOf(page, n);
      await dropCard(page, a / b, page.getByTestId(`row-${n}`), 'fixedOffset');
      await expectText(page, `⭐ Score : ${n}/10`);
      if (n === 1) {
        // Placed, the card stays in the tray but no longer follows the finger.
        const card = page.getByTestId(`card-${a / b}-moving`);
        await bringIntoView(page, card, page.getByTestId('row-2'));
        await page.waitForTimeout(1000); // back in its place after the drop
        const tray = page.getByTestId('card-tray');
        // Where the card sits in its tray: the page itself may shift a little under a drag that moves nothing.
        const inTray = async () => {
          const [c, t] = [await boxOf(card), await boxOf(tray)];
          return { x: c.x - t.x, y: c.y - t.y };
        };
        const before = await boxOf(card);
        const rest = await inTray();
        await page.mouse.move(before.x + 35, before.y + 27);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) await page.mouse.move(before.x + 35, before.y + 27 - 10 * step);
        expect(await inTray()).toEqual(rest);
        await page.mouse.up();
        // Nor does the mouse select the page's text, which the browser would drag in place of the next card.
        await expect(page.evaluate(() => String(document.getSelection()))).resolves.toBe('');
        await expectText(page, '✅ Bravo ! Bonne réponse !');
        await expectText(page, '⭐ Score : 1/10');
      }
    }
    await expectText(page, '🎉 Bravo ! Tu as terminé toutes les divisions !');
    await expectText(page, '🏆 Bravo !');
    await expectText(page, 'Tu as obtenu 10/10 !');
    await page.screenshot({ path: shotPath('tables-division-done-phone') });
    await closeAlert(page, '🏆 Bravo !', 'Rejouer');
    await expectText(page, '⭐ Score : 0/10');
    await expectText(page, '🧠 Fais glisser les bonnes réponses !');
  });

  it(' ▶ Retour goes back to the subject menu', async () => {
    const page = await app().open('/tabledivisions');
    await page.getByText(' ▶ Retour ', { exact: true }).click();
    await expectText(page, '➗  Table de division');
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('the four drills look right on a %s', async (name, viewport) => {
    for (const route of ['tablemultiplications', 'tableadditions', 'tablesoustractions', 'tabledivisions']) {
      const page = await app().open(`/${route}`, viewport);
      await page.getByTestId('row-1').waitFor();
      await page.screenshot({ path: shotPath(`tables-${route}-top-${name}`) });
      await page.getByTestId('drill-page').evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
      await page.screenshot({ path: shotPath(`tables-${route}-bottom-${name}`) });
    }
  });
});
