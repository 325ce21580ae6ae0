import type { Page } from 'playwright-core';

import { centreOf, expectText, useApp } from './harness';

const app = useApp();

const SMALL_PHONE = { width: 360, height: 640 } as const;

/** A finger's tap, through the touch screen: no pointer drag anywhere. */
async function tap(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
}

/** Presses Tab until the element with this testID has the focus. */
async function tabTo(page: Page, testID: string, most = 80): Promise<void> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id === testID) return;
  }
  throw new Error(`${testID} never got the focus`);
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

async function quizAnswer(page: Page): Promise<number> {
  const text = (await page.getByTestId('question-card').innerText()).trim();
  const m = /^(\d+) \+ (\d+) = \?$/.exec(text);
  if (!m) throw new Error(`not an addition of level 1: ${text}`);
  const expected = String(Number(m[1]) + Number(m[2]));
  for (let i = 0; i < 4; i++) {
    if ((await page.getByTestId(`answer-${i}`).innerText()).trim() === expected) return i;
  }
  throw new Error('no right card');
}

async function openQuiz(): Promise<Page> {
  const page = await app().open('/game?category=addition&level=1', SMALL_PHONE);
  await page.getByTestId('question-card').waitFor();
  await page.waitForTimeout(400);
  return page;
}

describe('the quiz without dragging, at 360 × 640', () => {
  it('by taps: a tap picks the card (no answer), a tap on the zone answers', async () => {
    const page = await openQuiz();
    const i = await quizAnswer(page);
    await tap(page, `answer-${i}`);
    await page.getByTestId(`answer-${i}-chosen`).waitFor();
    await expectText(page, '🎯 Dépose ici');
    await tap(page, 'drop-zone');
    await expectText(page, '🎉 Bravo !');
    expect((await page.getByTestId('header-score').innerText()).trim()).toBe('10');
  });

  it('by taps: tapping the chosen card again puts it down', async () => {
    const page = await openQuiz();
    await tap(page, 'answer-0');
    await page.getByTestId('answer-0-chosen').waitFor();
    await tap(page, 'answer-0');
    await page.getByTestId('answer-0-chosen').waitFor({ state: 'detached' });
  });

  it('by keyboard: Tab to the card, Enter picks it and goes to the zone, Enter answers; Escape puts down', async () => {
    const page = await openQuiz();
    const i = await quizAnswer(page);
    await tabTo(page, `answer-${(i + 1) % 4}`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`answer-${(i + 1) % 4}-chosen`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId(`answer-${(i + 1) % 4}-chosen`).waitFor({ state: 'detached' });
    await tabTo(page, `answer-${i}`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`answer-${i}-chosen`).waitFor();
    expect(await focusedTestId(page)).toBe('drop-zone');
    await page.keyboard.press('Enter');
    await expectText(page, '🎉 Bravo !');
    expect((await page.getByTestId('header-score').innerText()).trim()).toBe('10');
  });
});
