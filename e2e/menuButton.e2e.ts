import type { Locator, Page } from 'playwright-core';

import { SMALL_PHONE, useApp } from './harness';

// The menu buttons of the web are the browser's own buttons, pressed by a tap, a click, Enter or Space.
// These tests hold them to what a child expects of a button.

const app = useApp();

const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Waits until the page shown is the one of this title (the navigator names every page it draws). */
const shows = (page: Page, title: string) =>
  page.waitForFunction((t) => document.title === `${t} – Zibolune`, title, { timeout: 5000 });

const opacity = (target: Locator) => target.evaluate((e) => Number(getComputedStyle(e).opacity));

/** Waits until the button is drawn darker, as while it is pressed. */
async function darkens(page: Page, target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await page.waitForFunction((e) => e !== null && Number(getComputedStyle(e).opacity) < 1, element, { timeout: 2000 });
}

describe('a menu button', () => {
  it.each([
    ['Enter', 'Jouer', 'Choisis une matière'],
    ['Space', 'Cours', 'Cours'],
  ])('is pressed by %s released on it', async (key, name, next) => {
    const page = await app().open('/');
    await shows(page, 'Accueil');
    await button(page, name).focus();
    await page.keyboard.press(key);
    await shows(page, next);
  });

  it('keeps the page still under Space, and darkens while it is held', async () => {
    const page = await app().open('/', SMALL_PHONE);
    await shows(page, 'Accueil');
    await button(page, 'Jouer').click();
    await shows(page, 'Choisis une matière');
    const main = page.getByRole('main');
    const last = button(page, 'Variable');
    await last.focus();
    const scrolled = await main.evaluate((e) => e.scrollTop);
    expect(await opacity(last)).toBe(1);
    await page.keyboard.down(' ');
    expect(await main.evaluate((e) => e.scrollTop)).toBe(scrolled);
    await darkens(page, last);
    await page.keyboard.up(' ');
    await shows(page, 'Le jeu des variables');
  });

  it('darkens under a finger and answers the tap once', async () => {
    const page = await app().open('/');
    await shows(page, 'Accueil');
    const play = button(page, 'Jouer');
    const box = (await play.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await darkens(page, play);
    await page.mouse.up();
    await shows(page, 'Choisis une matière');
    // One press, one screen: going back lands on Home, not on a second copy of the menu.
    await page.goBack();
    await shows(page, 'Accueil');
  });
});
