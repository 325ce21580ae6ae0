import type { Page, Route } from 'playwright-core';

import { expectText, PHONE, useApp } from './harness';

// Home comes first and alone: the navigator and the menus follow in a file of their own. These tests hold
// that file back, as a slow school network would, and check what the child can do meanwhile.

const app = useApp();

/** Opens `path` with the navigator's file held until `release()` is called. */
async function openHeld(path = '/'): Promise<{ page: Page; release: () => Promise<void>; scripts: string[] }> {
  const session = app();
  const context = await session.browser.newContext({ viewport: PHONE, hasTouch: true, locale: 'fr-FR' });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  let held: Route[] = [];
  let open = false;
  await page.route(/\/App-[0-9a-f]+\.js$/, (route) => (open ? route.continue() : void held.push(route)));
  await page.goto(session.baseUrl + path);
  return {
    page,
    scripts,
    release: async () => {
      open = true;
      await Promise.all(held.map((r) => r.continue()));
      held = [];
    },
  };
}

const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText);

describe('the first screen', () => {
  it('draws Home before the navigator has arrived, from the first script alone', async () => {
    const { page, scripts, release } = await openHeld();
    await expectText(page, '▶ Jouer');
    await expectText(page, '🎓 Cours');
    expect(scripts.some((s) => /\/App-/.test(s))).toBe(true);
    // Watches every change of the page from here: Home must never be missing, not even for one frame.
    await page.evaluate(() => {
      const w = window as unknown as { homeMissing: boolean };
      w.homeMissing = false;
      const shown = () => [...document.querySelectorAll('#root *')].some((e) => e.textContent === '▶ Jouer');
      new MutationObserver(() => {
        if (!shown()) w.homeMissing = true;
      }).observe(document.getElementById('root')!, { childList: true, subtree: true });
    });
    await release();
    await page.waitForFunction(() => document.title === 'Accueil – Zibolune');
    expect(await page.evaluate(() => (window as unknown as { homeMissing: boolean }).homeMissing)).toBe(false);
  });

  it('keeps a tap made while the rest loads, and goes there once it has come', async () => {
    const { page, release } = await openHeld();
    await page.getByText('▶ Jouer', { exact: true }).tap();
    await expectText(page, 'Chargement…');
    await release();
    await expectText(page, '📚 Choisis une matière');
    // The menu was reached as the child reaches it from Home: the way back leads to Home.
    await page.goBack();
    await expectText(page, '▶ Jouer');
  });

  it('keeps the keyboard focus where it was when Home is drawn again by the navigator', async () => {
    const { page, release } = await openHeld();
    await expectText(page, '🎓 Cours');
    for (let i = 0; i < 8 && (await focusedText(page)) !== '🎓 Cours'; i++) await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('🎓 Cours');
    await release();
    await page.waitForFunction(() => document.title === 'Accueil – Zibolune');
    expect(await focusedText(page)).toBe('🎓 Cours');
    await page.keyboard.press('Enter');
    await expectText(page, 'Choisissez une activité');
  });

  it('asks before quitting even before the rest has arrived', async () => {
    const { page, release } = await openHeld();
    await page.getByText('❌ Quitter', { exact: true }).tap();
    await expectText(page, 'Voulez-vous vraiment quitter l’application ?');
    await release();
    await page.getByText('Annuler', { exact: true }).tap();
    await page.getByText('Voulez-vous vraiment quitter l’application ?').waitFor({ state: 'detached' });
    await expectText(page, '▶ Jouer');
  });
});
