/*
 * Checks the names, roles, states and page titles that the app gives to assistive technology,
 * mostly by finding elements through their role and accessible name. A locator that finds nothing
 * within its time fails the test, so many waits here are the assertion itself. Values that change
 * shortly after a click or a page load go through eventually(), which polls before it asserts.
 */
import { audit } from './axe';
import { expectText, useApp } from './harness';

/** Waits up to `timeout` ms for `read` to give `expected`, then asserts on its last answer. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 3000): Promise<void> {
  // The first reading happens at once, then one follows every 50 ms until the value fits or time
  // runs out. Running out throws nothing here; an error thrown by `read` itself is not caught and
  // ends the wait.
  const end = Date.now() + timeout;
  let value = await read();
  while (!sameValue(value, expected) && Date.now() < end) {
    await new Promise((ok) => setTimeout(ok, 50));
    value = await read();
  }
  // Asserting on the last value makes a timeout fail with a normal difference between expected and
  // received.
  expect(value).toEqual(expected);
}

/**
 * Compares by JSON text, which suits the strings, nulls and string arrays read here; objects with
 * the same keys in another order would count as different.
 */
function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

describe('what a screen reader meets in the browser', () => {
  const app = useApp();

  it.each([
    ['/', 'Accueil – Zibolune'],
    ['/game?category=addition&level=2', 'Addition, niveau 2 – Zibolune'],
    ['/result?score=30&category=geometrie&level=4', 'Partie terminée : Géométrie, niveau 4 – Zibolune'],
    ['/level?category=fractions', 'Fractions : choisis ton niveau – Zibolune'],
    ['/tablemultiplications', 'Tables de multiplication – Zibolune'],
    ['/countby5game', 'Compter par 5 jusqu’à 100 – Zibolune'],
  ])('%s is titled "%s"', async (path, title) => {
    const page = await app().open(path);
    // Being in the document is enough, visible or not; the title may still come later, hence the
    // polling.
    await page.locator('[role="main"]').first().waitFor({ state: 'attached' });
    await eventually(() => page.title(), title);
  });

  it('the tab title follows the child from screen to screen', async () => {
    const page = await app().open('/');
    // The button is found by its spoken name, without the "▶" that its text carries.
    await page.getByRole('button', { name: 'Jouer', exact: true }).click();
    await eventually(() => page.title(), 'Choisis une matière – Zibolune');
  });

  it('Home buttons are named by their words, their texts unchanged', async () => {
    const page = await app().open('/');
    // Each pair holds the accessible name, then the full text. The exact name fails if the symbol
    // is read out, and the text check fails if the symbol disappears from the screen.
    for (const [name, text] of [
      ['Jouer', '▶ Jouer'],
      ['Cours', '🎓 Cours'],
      ['Quitter', '❌ Quitter'],
    ]) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button.textContent()).resolves.toBe(text);
    }
    await expect(page.getByRole('heading', { name: '📚 Zibolune' }).count()).resolves.toBe(1);
  });

  it('a game\'s " ▶ Retour " is read "Retour"', async () => {
    const page = await app().open('/trinombres');
    // The spaces around the text are part of what is compared, as textContent keeps them.
    await expect(page.getByRole('button', { name: 'Retour', exact: true }).textContent()).resolves.toBe(' ▶ Retour ');
  });

  it('the quiz header reads score, time and lives in words', async () => {
    const page = await app().open('/game?category=addition&level=1');
    await page.getByRole('img', { name: 'Score : 0' }).waitFor();
    await page.getByRole('img', { name: 'Vies : 3' }).waitFor();
    // The countdown is running, so any number of seconds is accepted.
    await page.getByRole('img', { name: /^Temps : \d+ secondes$/ }).waitFor();
  });

  it('the chosen table of the drill is the checked one, and choosing moves the check', async () => {
    const page = await app().open('/tablemultiplications');
    const group = page.getByRole('radiogroup');
    await group.first().waitFor();
    // The query runs afresh at each call, so it can be polled. It lists every checked radio, so
    // expecting ['2'] also proves that no second one is checked.
    const checked = () => group.getByRole('radio', { checked: true }).allTextContents();
    await expect(checked()).resolves.toEqual(['2']);
    await group.getByRole('radio', { name: '7', exact: true }).click();
    await eventually(checked, ['7']);
  });

  it('Croissant / Décroissant in sorting is a pair of radios, one checked', async () => {
    // The anchor matters: a plain 'Croissant' would match any part of a name regardless of case,
    // and so "Décroissant" as well.
    const page = await app().open('/trinombres');
    const ascending = page.getByRole('radio', { name: /^Croissant/ });
    const descending = page.getByRole('radio', { name: /^Décroissant/ });
    await expect(ascending.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(descending.getAttribute('aria-checked')).resolves.toBe('false');
    await descending.click();
    // Once the new choice is seen as checked, the other radio is read a single time: both must
    // change together.
    await eventually(() => descending.getAttribute('aria-checked'), 'true');
    await expect(ascending.getAttribute('aria-checked')).resolves.toBe('false');
  });

  it('a long page is a tab stop named after its screen, so the keyboard can scroll it', async () => {
    const page = await app().open('/addition');
    const main = page.getByRole('main', { name: 'Apprendre les additions' });
    // A tabindex of 0 puts the scrolling area in the normal Tab order, where the arrow keys can
    // reach it.
    await expect(main.getAttribute('tabindex')).resolves.toBe('0');
  });

  it('the quit alert passes the audit too, its buttons named by their words', async () => {
    const page = await app().open('/');
    await page.getByRole('button', { name: 'Quitter', exact: true }).click();
    await expectText(page, 'Voulez-vous vraiment quitter l’application ?');
    // The dialog takes its role once it has faded in.
    await page.getByRole('dialog', { name: 'Quitter' }).waitFor();
    // An empty list means that the audit found nothing to report while the dialog is open.
    await expect(audit(page)).resolves.toEqual([]);
    await expect(page.getByRole('button', { name: 'Annuler', exact: true }).count()).resolves.toBe(1);
  });

  it('a lesson is one level-1 heading, then one level-2 heading per card and box', async () => {
    const page = await app().open('/addition');
    // Counting does not wait for anything, so the lesson's main heading must be there first.
    await page.getByRole('heading', { level: 1, name: '➕ Apprendre les additions' }).waitFor();
    const sections = page.getByRole('heading', { level: 2 });
    const cards = await page.getByTestId('lesson-card').count();
    // The extra heading belongs to the box: five cards would need six level-2 headings.
    await expect(sections.count()).resolves.toBe(cards + 1);
  });

  it('the feedback message is a polite live region, so each new one is announced', async () => {
    const page = await app().open('/trinombres');
    // Choosing the other order brings up the message. The list compared below has one entry, so
    // the page must hold exactly one polite region.
    await page.getByRole('radio', { name: /^Décroissant/ }).click();
    // Shown with French typography: a narrow no-break space before "!".
    await eventually(
      async () =>
        (await page.locator('[aria-live="polite"]').allTextContents()).map((text) => text.replace(/\s/g, ' ')),
      ['📉 Du plus grand au plus petit !'],
    );
  });
});
