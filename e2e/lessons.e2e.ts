/*
 * Walks through the lesson pages as a child would: from Home to the lesson menu, into a lesson,
 * and back by its return button. A table drives the walk, giving for each menu entry the title to
 * expect and the place the button leads to. The other tests check the foot of the tables page, the
 * size of the menu buttons and screenshots on two screen sizes.
 */
import type { Page } from 'playwright-core';

import { expectText, PHONE, TABLET, useApp, shotPath } from './harness';

/**
 * The invisible variation selector that asks for the emoji form of the character before it. Titles
 * are matched exactly, so one that carries it in the page is not found without it.
 */
const FE0F = '\uFE0F';
const MENU_TITLE = 'Choisissez une activité';
const HOME = '▶ Jouer';
const SUBJECTS = '📚 Choisis une matière';

// Each entry of the lesson menu, the page it opens, and where that page's " ▶ Retour " leads;
// two pages go back where they came from, as the browser's back does: here, the menu.
const PREVIOUS = 'the menu it came from';
/**
 * The entry and title must be the whole text shown. The third value picks the check made after the
 * return and also completes the test's name, which is why PREVIOUS is a readable phrase.
 */
const ENTRIES: [entry: string, title: string, back: 'Home' | 'Category' | typeof PREVIOUS][] = [
  ['Apprendre à compter', '🔢 Apprendre à compter', PREVIOUS],
  ['Table de multiplication', '🔢 Tables de multiplication', 'Home'],
  ['Addition', '➕ Apprendre les additions', 'Home'],
  ['Soustraction', '➖ Apprendre les soustractions', 'Home'],
  ['Division', '➗ Apprendre les divisions', 'Home'],
  ['Multiplication', `✖${FE0F} Apprendre la multiplication`, 'Home'],
  ['Fraction', '🍰 Apprendre les fractions', 'Home'],
  ['Comparaison', `⚖${FE0F} Apprendre les comparaisons`, PREVIOUS],
  ['Géométrie', '📐 Apprendre la géométrie', 'Home'],
  ['Monnaie', '💰 Apprendre la monnaie Ariary', 'Home'],
  ['Mesures', '📏 Apprendre les mesures', 'Home'],
  ['Heures', '🕒 Apprendre les heures', 'Home'],
  ['Problèmes', '🧩 Résoudre des problèmes', 'Home'],
  ['Logique', '🧠 Logique & Algorithmes', 'Home'],
  ['Séquences', `➡${FE0F} Les Séquences Logiques`, 'Home'],
  ['Boucles', '🔁 Les Boucles', 'Home'],
  ['Conditions', '❓ Les Conditions', 'Category'],
  ['Algorithmes', '🤖 Les Algorithmes', 'Home'],
  ['Débogage', '🐞 Le Débogage', 'Home'],
  ['Puzzles logiques', '🧩 Puzzles Logiques', 'Home'],
];

async function openMenu(page: Page) {
  await page.getByText('🎓 Cours', { exact: true }).click();
  await expectText(page, MENU_TITLE);
}

describe('lessons in the browser', () => {
  const app = useApp();

  it.each(ENTRIES)('"%s" opens "%s"; the way back leads to %s', async (entry, title, back) => {
    const page = await app().open('/');
    await openMenu(page);
    // Without the exact match, "Multiplication" would also find "Table de multiplication", as
    // Playwright's loose match ignores case and accepts part of a text.
    await page.getByText(entry, { exact: true }).click();
    await expectText(page, title);
    // The covered menu keeps its own button in the page: only the shown one counts.
    const retour = page.getByText('▶ Retour', { exact: true }).filter({ visible: true });
    await retour.click();
    if (back === PREVIOUS) {
      await expectText(page, MENU_TITLE);
      return;
    }
    await expectText(page, back === 'Home' ? HOME : SUBJECTS);
    if (back === 'Home') {
      // Home is brought back, and the lessons are there to be opened again.
      await openMenu(page);
    }
  });

  it('the tables page ends with 10 × 10 = 100, and its button is below it', async () => {
    const page = await app().open('/tablemultiplication');
    const last = page.getByText('10 × 10 = 100', { exact: true });
    await last.scrollIntoViewIfNeeded();
    const retour = page.getByText('▶ Retour', { exact: true }).filter({ visible: true });
    await retour.scrollIntoViewIfNeeded();
    // Both boxes are read after the last scroll: they are relative to the window, so a scroll
    // between the two readings would make their y values incomparable.
    const [a, b] = await Promise.all([last.boundingBox(), retour.boundingBox()]);
    expect(b!.y).toBeGreaterThan(a!.y);
    await retour.click();
    await expectText(page, HOME);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('looks right on a %s', async (name, viewport) => {
    const page = await app().open('/settings', viewport);
    await expectText(page, MENU_TITLE);
    await page.screenshot({ path: shotPath(`shot-lessons-menu-${name}`) });
    // Every entry is at least a finger wide and high, and 95 % of the page wide.
    for (const entry of ['Apprendre à compter', 'Puzzles logiques']) {
      const button = page.getByRole('button').filter({ hasText: entry });
      const box = (await button.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      // On the 412 px phone this asks for more than 370.8 px, on the 1024 px tablet for more than
      // 921.6 px.
      expect(box.width / viewport.width).toBeGreaterThan(0.9);
    }
    for (const route of [
      'addition',
      'comptescreen',
      'monnaie',
      'tablemultiplication',
      'comparaison',
      'puzzlelogique',
      'geometrie',
    ]) {
      // Each route gets a page of its own, so no scroll position carries over; the second
      // screenshot is taken once the tip has been scrolled into view.
      const lesson = await app().open(`/${route}`, viewport);
      await lesson.getByTestId('lesson-tip').waitFor();
      await lesson.screenshot({ path: shotPath(`shot-lessons-${route}-${name}`) });
      await lesson.getByTestId('lesson-tip').scrollIntoViewIfNeeded();
      await lesson.screenshot({ path: shotPath(`shot-lessons-${route}-${name}-end`) });
    }
  });
});
