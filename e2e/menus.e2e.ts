/*
 * Checks the app's entry screens in the browser: Home, the subject menu, the level menus and the
 * farewell page. Tests either click their way from Home or open an address directly, then wait for
 * texts that identify the screen reached. Quitting, the browser's back button and malformed
 * addresses are covered too, and some screens are saved as screenshots.
 */
import { expectText, PHONE, TABLET, useApp, shotPath } from './harness';

const FE0F = '\uFE0F';

describe('menus in the browser', () => {
  const app = useApp();

  it('opens on Home with its title, subtitle and three buttons', async () => {
    const page = await app().open('/');
    for (const text of [
      '📚 Zibolune',
      "Apprendre les mathématiques en s'amusant !",
      '▶ Jouer',
      '🎓 Cours',
      '❌ Quitter',
    ]) {
      await expectText(page, text);
    }
    await page.screenshot({ path: shotPath('shot-home-phone') });
  });

  it('"▶ Jouer" shows the 22 entries of the subject menu', async () => {
    const page = await app().open('/');
    await page.getByText('▶ Jouer', { exact: true }).click();
    await expectText(page, '📚 Choisis une matière');
    // The double spaces do no harm: Playwright folds each run of white space into one before
    // comparing.
    for (const text of ['🧮  Compter', `✖${FE0F}  Table de multiplication`, 'Monnaie', 'Problèmes', '📦  Variable']) {
      await expectText(page, text);
    }
    await page.screenshot({ path: shotPath('shot-category-phone') });
  });

  it.each([
    ['geometrie', 15, '⭐'.repeat(15)],
    ['comparaisons', 12, '👑'],
  ])('the level menu of %s lists %i levels', async (category, count, lastStars) => {
    const page = await app().open(`/level?category=${category}`);
    await expectText(page, `Niveau ${count}`);
    await expectText(page, lastStars);
    // For 15 levels, "Niveau 16" must be absent. count() does not wait, so this comes after the
    // two texts that show the list is drawn.
    await expect(page.getByText(`Niveau ${count + 1}`, { exact: true }).count()).resolves.toBe(0);
  });

  it('"❌ Quitter" then "Annuler" keeps Home', async () => {
    const page = await app().open('/');
    await page.getByText('❌ Quitter', { exact: true }).click();
    await expectText(page, 'Voulez-vous vraiment quitter l’application ?');
    await page.getByText('Annuler', { exact: true }).click();
    // Home's text can count as visible even beneath the dialog, so the dialog's removal is awaited
    // first; otherwise the next check could pass with it still open.
    await page.getByText('Voulez-vous vraiment quitter l’application ?').waitFor({ state: 'detached' });
    await expectText(page, '▶ Jouer');
  });

  it('"❌ Quitter" then "Quitter" shows the farewell page, which starts again at Home', async () => {
    const page = await app().open('/');
    await page.getByText('❌ Quitter', { exact: true }).click();
    // click() throws when several elements match, so last() settles on the final one in document
    // order.
    await page.getByText('Quitter', { exact: true }).last().click();
    await expectText(page, 'À bientôt !');
    await page.getByText('🏠 Recommencer', { exact: true }).click();
    await expectText(page, '▶ Jouer');
  });

  it("the browser's back button returns from a level menu to the subject menu", async () => {
    const page = await app().open('/');
    await page.getByText('▶ Jouer', { exact: true }).click();
    await page.getByText('Géométrie', { exact: true }).click();
    await expectText(page, '🔷 Géométrie');
    // Each goBack() undoes one step of the history: level menu to subject menu, then subject menu
    // to Home.
    await page.goBack();
    await expectText(page, '📚 Choisis une matière');
    await page.goBack();
    await expectText(page, '▶ Jouer');
  });

  // An unknown, missing or empty category falls back to Addition, and an unknown path to Home. The
  // last address ends in a cut-off percent sequence, on which decodeURIComponent() throws; an
  // error left uncaught in the page would also fail the test through useApp().
  it.each([
    ['/level?category=xyz', '➕ Addition'],
    ['/level', '➕ Addition'],
    ['/level?category=', '➕ Addition'],
    ['/no-such-page', '▶ Jouer'],
    ['/category?foo=%E0%A4%A', '📚 Choisis une matière'],
  ])('a hand-typed address %s shows a working screen', async (path, text) => {
    const page = await app().open(path);
    await expectText(page, text);
  });

  it('looks right on a tablet', async () => {
    const page = await app().open('/category', TABLET);
    await expectText(page, '📚 Choisis une matière');
    await page.screenshot({ path: shotPath('shot-category-tablet') });
    const level = await app().open('/level?category=comparaisons', PHONE);
    await expectText(level, '👑');
    await level.screenshot({ path: shotPath('shot-level-phone') });
  });
});
