import type { Page } from 'playwright-core';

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
async function answer(page: Page, right: boolean, { last = false } = {}): Promise<void> {
  await expectText(page, '🎯 Dépose ici');
  const { answer: expected, cards } = await question(page);
  const index = cards.findIndex((c) => (c === String(expected)) === right);
  await drag(page, page.getByTestId(`answer-${index}`), page.getByTestId('drop-zone'));
  // The answer that ends the quiz goes straight to the result.
  if (!last) await expectText(page, right ? '🎉 Bravo !' : '❌ Incorrect');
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

  it('fits a tablet', async () => {
    const page = await openQuiz('/game?category=fractions&level=1', TABLET);
    await page.screenshot({ path: '/tmp/quiz-tablet.png' });
    const page2 = await openQuiz('/game?category=fractions&level=1', PHONE);
    await page2.screenshot({ path: '/tmp/quiz-phone-8.png' });
    expect(await page2.getByTestId('answer-7').isVisible()).toBe(true);
  });
});
