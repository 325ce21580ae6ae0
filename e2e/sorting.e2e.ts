/*
 * Plays the number-sorting page in a browser: cards are dragged into five numbered slots, the
 * order is checked, and the messages, stars and hearts on the page are compared with what is
 * expected. Each placement scrolls the page, measures card and slot, drags, then waits for the
 * card to leave, so placements have to run one after another. The tests share no state of their
 * own; each opens its page afresh and reads the results from it.
 */
import type { Page } from 'playwright-core';

import { drag, expectText, PHONE, TABLET, useApp, shotPath } from './harness';

/**
 * The second character asks for the emoji form of the heart. The hearts are compared as an exact
 * string, so leaving it out would make every such comparison fail.
 */
const HEART = '❤\uFE0F';

/** Scrolls the page so that the five slots and the cards below them are all in view. */
async function bringSlotsIntoView(page: Page): Promise<void> {
  // Climbs from the slot to the nearest ancestor whose content is taller than its box, then
  // scrolls that one until the slot's top is 16 below the window's top: a slot at 400 scrolls by
  // 384. With no such ancestor nothing moves.
  await page.getByTestId('slot-1').evaluate((slot) => {
    let scroller: HTMLElement | null = slot.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop += slot.getBoundingClientRect().top - 16;
  });
  await page.waitForTimeout(100);
}

type Point = { x: number; y: number };

/**
 * Drags as a finger does, in small steps: a step longer than the distance from the finger to the
 * card's edge leaves the card before it has followed, and the browser's gesture skips such a move.
 */
async function fingerDrag(page: Page, start: Point, end: Point): Promise<void> {
  // Asks for one step per 10 pixels, but at least 12: a 300 pixel drag gets 30 steps, a 50 pixel
  // one gets 12.
  await drag(page, start, end, { steps: Math.max(12, Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 10)) });
}

/** Drags a card so that the point it reports (50 right of, 30 below its corner) ends on the slot's centre. */
async function place(page: Page, value: number, slot: number): Promise<void> {
  // Scrolling comes first because the boxes below are measured relative to the window and would be
  // stale after it.
  await bringSlotsIntoView(page);
  const card = (await page.getByTestId(`card-${value}`).boundingBox())!;
  const target = (await page.getByTestId(`slot-${slot}`).boundingBox())!;
  await fingerDrag(
    page,
    { x: card.x + 50, y: card.y + 30 },
    { x: target.x + target.width / 2, y: target.y + target.height / 2 },
  );
  // Doubles as the check that the slot took the card: a refused card stays in the page and this
  // wait times out.
  await page.getByTestId(`card-${value}`).waitFor({ state: 'detached' });
}

async function fillSlots(page: Page, values: readonly number[]): Promise<void> {
  // Slots count from 1 and entries from 0, so the first value goes to slot 1.
  for (const [i, value] of values.entries()) await place(page, value, i + 1);
}

const hearts = (page: Page) => page.getByTestId('hearts').textContent();

async function check(page: Page): Promise<void> {
  await page.getByTestId('checkButton').click();
}

describe('number sorting in the browser', () => {
  const app = useApp();

  it('level 1 sorted in ascending order is right, and scores a star', async () => {
    const page = await app().open('/category');
    await page.getByText('🔢  Tri des nombres', { exact: true }).click();
    await expectText(page, 'Apprends à classer les nombres à 3 chiffres !');
    await expectText(page, '⭐ 0');
    await expectText(page, '🌱 Niveau 1');
    await page.screenshot({ path: shotPath('sorting-start-phone') });

    await place(page, 123, 1);
    await expectText(page, '👍 Bien ! Continue le classement.');
    for (const [slot, value] of [
      [2, 156],
      [3, 245],
      [4, 291],
      [5, 378],
    ])
      await place(page, value, slot);
    await page.screenshot({ path: shotPath('sorting-filled-phone') });
    await check(page);
    await expectText(page, '🎉 Bravo ! Le tri croissant est correct !');
    await expectText(page, '⭐ 1');
    await expectText(page, '🌟 Niveau suivant');
    expect(await hearts(page)).toBe(HEART.repeat(3));
  });

  it('a card dropped outside every slot goes back and changes nothing', async () => {
    const page = await app().open('/trinombres');
    await bringSlotsIntoView(page);
    const card = (await page.getByTestId('card-245').boundingBox())!;
    // Released 20 above the card's own top edge, a move of only 50, which ends short of the slots.
    await fingerDrag(page, { x: card.x + 50, y: card.y + 30 }, { x: card.x + 50, y: card.y - 20 });
    // Nothing visible marks a refused drop, so a fixed pause gives a wrongly accepted one time to
    // show before the counts are read.
    await page.waitForTimeout(500);
    await expectText(page, '🧠 Classe les nombres !');
    await expect(page.getByText('👆 Dépose ici', { exact: true }).count()).resolves.toBe(5);
    await expect(page.getByTestId('card-245').count()).resolves.toBe(1);
  });

  it('a wrong order costs a heart; the third brings "💔 Plus de vies", whose "Recommencer" starts level 1 again', async () => {
    const page = await app().open('/trinombres');
    // Level 1 is won first so that the restart has something to undo: the level goes from 2 back
    // to 1 and the star from 1 to 0.
    await fillSlots(page, [123, 156, 245, 291, 378]);
    await check(page);
    await page.getByText('🌟 Niveau suivant', { exact: true }).click();
    await expectText(page, '🌿 Niveau 2');
    await expectText(page, '🧠 Nouveau défi ! Classe les nombres.');

    // Level 2's cards as they come are not in increasing order.
    await fillSlots(page, [456, 201, 389, 142, 325]);
    await check(page);
    await expectText(page, '❌ Ce n’est pas le bon ordre croissant.');
    expect(await hearts(page)).toBe(HEART.repeat(2));
    // The cards stay in their slots after a wrong check, so the same order can be checked again
    // without another drag.
    await check(page);
    expect(await hearts(page)).toBe(HEART);
    await check(page);
    await expectText(page, '💔 Plus de vies');
    await expectText(page, 'Recommence le niveau pour essayer encore !');
    await page.screenshot({ path: shotPath('sorting-no-lives-phone') });

    await page.getByText('Recommencer', { exact: true }).click();
    await page.getByText('💔 Plus de vies').waitFor({ state: 'detached' });
    await expectText(page, '🌱 Niveau 1');
    await expectText(page, '⭐ 0');
    await expectText(page, '🧠 Classe les nombres !');
    expect(await hearts(page)).toBe(HEART.repeat(3));
    await expect(page.getByText('👆 Dépose ici', { exact: true }).count()).resolves.toBe(5);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('looks right on a %s, in both modes', async (name, viewport) => {
    const page = await app().open('/trinombres', viewport);
    await expectText(page, '🔢 Tri des nombres');
    await page.screenshot({ path: shotPath(`sorting-top-${name}`) });
    // Switching the mode also changes the wording of the check button, which shows that the switch
    // took effect before the second picture.
    await page.getByText('Décroissant', { exact: true }).click();
    await expectText(page, '📉 Vérifier le tri décroissant');
    await bringSlotsIntoView(page);
    await page.screenshot({ path: shotPath(`sorting-slots-${name}`) });
  });
});
