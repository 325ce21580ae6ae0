import type { Page } from 'playwright-core';

import { CATEGORY_KEYS, LEVEL_CATALOGUE } from '../src/menus/catalogue';
import { centreOf, drag, expectText, PHONE, TABLET, useApp } from './harness';

const app = useApp();

const QUESTION = /^(\d+) \+ (\d+) = \?$/;

async function question(page: Page): Promise<{ answer: number; cards: string[] }> {
  const text = (await page.getByTestId('question-card').innerText()).trim();
  const m = QUESTION.exec(text);
  if (!m) throw new Error(`not an addition of level 1: ${text}`);
  const cards: string[] = [];
  for (let i = 0; i < 4; i++) cards.push((await page.getByTestId(`answer-${i}`).innerText()).trim());
  return { answer: Number(m[1]) + Number(m[2]), cards };
}

const header = async (page: Page) => ({
  score: (await page.getByTestId('header-score').innerText()).trim(),
  time: (await page.getByTestId('header-time').innerText()).trim(),
  lives: (await page.getByTestId('header-lives').innerText()).trim(),
});

/** Drags a card (right or wrong) into the zone and waits for the zone's verdict. */
async function answer(page: Page, right: boolean, { last = false } = {}): Promise<number> {
  await expectText(page, '🎯 Dépose ici');
  const { answer: expected, cards } = await question(page);
  const index = cards.findIndex((c) => (c === String(expected)) === right);
  await drag(page, page.getByTestId(`answer-${index}`), page.getByTestId('drop-zone'));
  // The answer that ends the quiz goes straight to the result.
  if (!last) await expectText(page, right ? '🎉 Bravo !' : '❌ Incorrect');
  return index;
}

async function openQuiz(
  path = '/game?category=addition&level=1',
  viewport: { width: number; height: number } = PHONE,
): Promise<Page> {
  const page = await app().open(path, viewport);
  await page.getByTestId('question-card').waitFor();
  await page.waitForTimeout(400); // the zone's settled measurement
  return page;
}

describe('the quiz in the browser', () => {
  it('a right answer dragged into the zone: "🎉 Bravo !" and 10 points', async () => {
    const page = await openQuiz();
    await page.screenshot({ path: '/tmp/quiz-phone.png' });
    await answer(page, true);
    expect(await header(page)).toMatchObject({ score: '10', lives: '3' });
    await expectText(page, '🎯 Dépose ici', 3000);
  });

  it('a wrong answer: "❌ Incorrect" and a heart fewer', async () => {
    const page = await openQuiz();
    await answer(page, false);
    expect(await header(page)).toMatchObject({ score: '0', lives: '2' });
  });

  it('a card dropped outside the zone changes nothing and goes back to its place', async () => {
    const page = await openQuiz();
    const card = page.getByTestId('answer-0');
    const home = await centreOf(card);
    const zone = await page.getByTestId('drop-zone').boundingBox();
    // Centre just below the zone: the card overlaps it, its centre does not.
    await drag(page, card, { x: zone!.x + zone!.width / 2, y: zone!.y + zone!.height + 2 });
    await page.waitForTimeout(1000);
    expect(await header(page)).toMatchObject({ score: '0', lives: '3' });
    await expectText(page, '🎯 Dépose ici');
    expect(await centreOf(page.getByTestId('answer-0-moving'))).toEqual(home);
  });

  it('three wrong answers end the quiz; "🔄 Rejouer" gives 60 s and three hearts again', async () => {
    const page = await openQuiz();
    await answer(page, false);
    await answer(page, false);
    await answer(page, false, { last: true });
    await expectText(page, '🎉 Partie terminée');
    await expectText(page, '💪 Continue tes efforts !');
    expect((await page.getByTestId('result-stars').innerText()).trim()).toBe('⭐');
    expect((await page.getByTestId('result-score').innerText()).trim()).toBe('0');
    await page.screenshot({ path: '/tmp/quiz-result-phone.png' });
    await page.getByText('🔄 Rejouer', { exact: true }).click();
    await page.getByTestId('question-card').waitFor();
    expect(await header(page)).toEqual({ score: '0', time: '60s', lives: '3' });
    expect((await page.getByTestId('question-card').innerText()).trim()).toMatch(QUESTION);
  });

  it('"📚 Matières" goes to the subject menu', async () => {
    const page = await app().open('/result?score=70&category=addition&level=1');
    await expectText(page, '👏 Très bien !');
    expect((await page.getByTestId('result-stars').innerText()).trim()).toBe('⭐⭐⭐⭐');
    await page.getByText('📚 Matières', { exact: true }).click();
    await page.waitForURL(/\/category$/);
  });

  it('an address without parameters plays addition level 1', async () => {
    const page = await openQuiz('/game');
    await question(page);
    await answer(page, true);
  });

  it('the held card stays exactly under the pointer from the touch-down, drawn above the zone', async () => {
    const page = await openQuiz();
    const home = await centreOf(page.getByTestId('answer-2'));
    const zone = await centreOf(page.getByTestId('drop-zone'));
    const down = { x: home.x - 20, y: home.y + 15 };
    await page.mouse.move(down.x, down.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(down.x + ((zone.x - home.x) * i) / 10, down.y + ((zone.y - 40 - home.y) * i) / 10);
      const card = await centreOf(page.getByTestId('answer-2-moving'));
      expect(card.x - home.x).toBeCloseTo(((zone.x - home.x) * i) / 10, 1);
      expect(card.y - home.y).toBeCloseTo(((zone.y - 40 - home.y) * i) / 10, 1);
    }
    await page.waitForTimeout(300);
    const card = await centreOf(page.getByTestId('answer-2-moving'));
    // Exactly under it: what is left is the float noise of the scaled box.
    expect(card.x).toBeCloseTo(zone.x, 3);
    expect(card.y).toBeCloseTo(zone.y - 40, 3);
    const onTop = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="answer-2"]'),
      card,
    );
    expect(onTop).toBe(true);
    // A finger on the card moves the card, never the page.
    const touchAction = await page.getByTestId('answer-2-moving').evaluate((el) => getComputedStyle(el).touchAction);
    expect(touchAction).toBe('none');
    await page.mouse.up();
  });

  it('the question card is 0.9 of the window wide, following its changes', async () => {
    const page = await openQuiz();
    // The laid-out width, apart from the entry's size factor.
    const width = () => page.getByTestId('question-card').evaluate((el) => (el as HTMLElement).offsetWidth);
    expect(await width()).toBe(Math.round(412 * 0.9));
    await page.setViewportSize({ width: 600, height: 915 });
    await page.waitForTimeout(300);
    expect(await width()).toBe(600 * 0.9);
  });

  it('while the zone shows the outcome, the cards cannot be picked up', async () => {
    const page = await openQuiz();
    const dropped = await answer(page, false);
    const other = (dropped + 1) % 4;
    const home = await centreOf(page.getByTestId(`answer-${other}`));
    await page.mouse.move(home.x, home.y);
    await page.mouse.down();
    await page.mouse.move(home.x + 60, home.y - 60, { steps: 5 });
    expect(await centreOf(page.getByTestId(`answer-${other}-moving`))).toEqual(home);
    await page.mouse.up();
    expect(await header(page)).toMatchObject({ lives: '2' });
  });

  it('on a small phone, after the page has scrolled, a card dropped in the zone still counts', async () => {
    const page = await openQuiz('/game?category=fractions&level=1', { width: 360, height: 560 });
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(500);
    const zone = await page.getByTestId('drop-zone').boundingBox();
    expect(zone!.y).toBeLessThan(150); // the zone did move up
    await page.screenshot({ path: '/tmp/quiz-small-scrolled.png' });
    await drag(page, page.getByTestId('answer-7'), page.getByTestId('drop-zone'));
    await page.getByText(/^(🎉 Bravo !|❌ Incorrect)$/).waitFor({ timeout: 3000 });
  });

  it('every category and level shows a question with 2, 3, 4 or 8 cards whose texts fit them', async () => {
    const page = await app().open('/');
    const faults: string[] = [];
    for (const category of CATEGORY_KEYS) {
      for (const { level } of LEVEL_CATALOGUE[category]) {
        await page.goto(`${app().baseUrl}/game?category=${category}&level=${level}`);
        await page.getByTestId('question-card').waitFor();
        const seen = await page.evaluate(() => {
          const cards = [...document.querySelectorAll('[data-testid$="-moving"]')] as HTMLElement[];
          const overflowing = cards
            .map((card) => card.querySelector('[dir="auto"]') as HTMLElement)
            .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
            .map((text) => text.textContent);
          return { count: cards.length, overflowing };
        });
        const at = `${category} ${level}`;
        if (![2, 3, 4, 8].includes(seen.count)) faults.push(`${at}: ${seen.count} cards`);
        if (seen.overflowing.length) faults.push(`${at}: ${seen.overflowing.join(', ')} overflow`);
      }
    }
    expect(faults).toEqual([]);
  }, 240_000);

  it('fits a tablet', async () => {
    const longest = await openQuiz('/game?category=comparaisons&level=11', PHONE);
    await longest.screenshot({ path: '/tmp/quiz-phone-long.png' });
    const page = await openQuiz('/game?category=fractions&level=1', TABLET);
    await page.screenshot({ path: '/tmp/quiz-tablet.png' });
    const result = await app().open('/result?score=100&category=fractions&level=1', TABLET);
    await expectText(result, '🏆 Excellent !');
    await result.screenshot({ path: '/tmp/quiz-result-tablet.png' });
    const page2 = await openQuiz('/game?category=fractions&level=1', PHONE);
    await page2.screenshot({ path: '/tmp/quiz-phone-8.png' });
    expect(await page2.getByTestId('answer-7').isVisible()).toBe(true);
  });
});
