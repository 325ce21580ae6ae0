/*
 * Walks from Home into a game, a quiz and a table, then checks where the browser's history leads.
 * Each test reaches its screen by clicking, so that goBack has real entries to undo, and then
 * waits for a text of the screen expected next. A path or a count is read after that wait, once
 * the screen has changed.
 */
import { drag, expectText, useApp } from './harness';

describe("the browser's back button follows the app", () => {
  const app = useApp();

  it('after " ▶ Retour " from a game, back leaves the subject menu for Home', async () => {
    const page = await app().open('/');
    await page.getByText('▶ Jouer', { exact: true }).click();
    await page.getByText('🧮  Compter', { exact: true }).click();
    await page
      .getByText(/Compter de 20 à 40/)
      .first()
      .click();
    await expectText(page, '👉 Glisse les nombres dans le bon ordre');
    // A click needs exactly one match, so the filter drops any hidden element with the same text.
    await page.getByText(' ▶ Retour ', { exact: true }).filter({ visible: true }).click();
    await expectText(page, '📚 Choisis une matière');
    expect(new URL(page.url()).pathname).toBe('/category');
    await page.goBack();
    await expectText(page, '▶ Jouer');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('back from a quiz returns to its level menu', async () => {
    const page = await app().open('/');
    await page.getByText('▶ Jouer', { exact: true }).click();
    await page.getByText('Heures', { exact: true }).click();
    await page.getByText('Niveau 2', { exact: true }).click();
    await expectText(page, '🎯 Dépose ici');
    await page.goBack();
    await expectText(page, '🕒 Heures');
  });

  it('an alert goes away with its screen when the child goes back', async () => {
    const page = await app().open('/');
    await page.getByText('▶ Jouer', { exact: true }).click();
    await page.getByText("➕  Table d'addition", { exact: true }).click();
    await page.getByTestId('table-2').click();
    // The first empty row is 2 + 1: the card 5 is wrong wherever it is released.
    const card = page.getByTestId('card-5');
    await card.scrollIntoViewIfNeeded();
    // The box is relative to the window, so it is read after the scroll; the drop point is 40 px
    // above the card's top edge.
    const box = (await card.boundingBox())!;
    await drag(page, card, { x: box.x + box.width / 2, y: box.y - 40 });
    await expectText(page, '❌ Essaie encore');
    await page.goBack();
    await expectText(page, '📚 Choisis une matière');
    // The count is read once, without waiting, so the alert must already be gone when the subject
    // menu shows.
    await expect(page.getByText('❌ Essaie encore', { exact: true }).count()).resolves.toBe(0);
  });
});
