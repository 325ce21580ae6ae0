import { figureLabel } from '../src/lessons/figures/labels';
import { COMPTE_PAGE } from '../src/lessons/pages/counting';
import { FRACTION_PAGE } from '../src/lessons/pages/numbers';
import { GEOMETRIE_PAGE, HEURES_PAGE, MONNAIE_PAGE } from '../src/lessons/pages/world';
import type { Picture } from '../src/lessons/figures/figureTypes';
import type { LessonCard } from '../src/lessons/lessonTypes';
import { shotPath, TABLET, useApp } from './harness';

// The narrowest phone the pages are drawn for; tall, so that a long card fits in one screenshot.
const NARROW = { width: 360, height: 1600 } as const;

const ILLUSTRATED: [route: string, cards: readonly LessonCard[]][] = [
  ['geometrie', GEOMETRIE_PAGE.cards],
  ['heures', HEURES_PAGE.cards],
  ['monnaie', MONNAIE_PAGE.cards],
  ['fraction', FRACTION_PAGE.cards],
  ['comptescreen', COMPTE_PAGE.cards],
];

/** Each figure's name and how many times the page draws it, in its cards and its tip. */
function labelsOf(cards: readonly LessonCard[], tip: readonly Picture[] = []): Map<string, number> {
  const counts = new Map<string, number>();
  for (const picture of [...cards.flatMap((card) => card.pictures ?? []), ...tip])
    for (const figure of picture.figures) {
      const label = figureLabel(figure);
      counts.set(label, (counts.get(label) ?? 0) + 1);
    }
  return counts;
}

describe('the pictures of the lessons', () => {
  const app = useApp();

  it.each(ILLUSTRATED)('/%s shows each of its figures, named, inside a 360-pt-wide phone', async (route, cards) => {
    const page = await app().open(`/${route}`, NARROW);
    await page.getByTestId('lesson-tip').waitFor();
    const labels = labelsOf(cards, route === 'fraction' ? FRACTION_PAGE.tip.pictures : []);
    expect(labels.size).toBeGreaterThan(0);
    for (const [label, count] of labels) {
      const figures = page.getByRole('img', { name: label, exact: true });
      expect({ label, count: await figures.count() }).toEqual({ label, count });
      const first = figures.first();
      await first.scrollIntoViewIfNeeded();
      const box = (await first.boundingBox())!;
      // Drawn, and within the page: nothing sticks out of the card to the right.
      expect({ label, drawn: box.width > 20 && box.height > 20 }).toEqual({ label, drawn: true });
      expect({ label, right: box.x + box.width <= NARROW.width - 8 }).toEqual({ label, right: true });
    }
    // Each picture lies under the line it illustrates and above the next one.
    for (const [i, card] of cards.entries()) {
      const shown = page.getByTestId('lesson-card').nth(i);
      const lines = shown.getByTestId('lesson-line');
      const pictures = shown.getByTestId('lesson-picture');
      for (const [k, picture] of (card.pictures ?? []).entries()) {
        const drawn = (await pictures.nth(k).boundingBox())!;
        const above = (await lines.nth(picture.after).boundingBox())!;
        expect({ card: card.title, k, below: drawn.y >= above.y + above.height - 1 }).toEqual({
          card: card.title,
          k,
          below: true,
        });
        if (picture.after + 1 < card.examples.length) {
          const next = (await lines.nth(picture.after + 1).boundingBox())!;
          expect({ card: card.title, k, above: drawn.y + drawn.height <= next.y + 1 }).toEqual({
            card: card.title,
            k,
            above: true,
          });
        }
      }
    }
    const illustrated = page.getByTestId('lesson-card').filter({ has: page.getByRole('img') });
    for (let i = 0; i < (await illustrated.count()); i++) {
      await illustrated.nth(i).screenshot({ path: shotPath(`shot-pictures-${route}-phone-${i + 1}`) });
    }
  });

  it.each(ILLUSTRATED)('/%s on a tablet', async (route) => {
    // Tall enough to hold the whole page, so that one picture shows it all.
    const page = await app().open(`/${route}`, { width: TABLET.width, height: 5200 });
    await page.getByTestId('lesson-tip').waitFor();
    await page.screenshot({ path: shotPath(`shot-pictures-${route}-tablet`) });
  });
});
