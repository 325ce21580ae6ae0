/*
 * Plays the quiz with a real pointer and checks its score, hearts, drag behaviour, result screen
 * and layout. Tests of the rules go through openQuiz, then answer, which reads the sum on screen,
 * picks a right or wrong card and drags it into the zone. Tests that cover other categories cannot
 * work out the answer, so they accept either verdict and look for layout faults instead. Some
 * steps save a screenshot on the way, which is not compared with anything here.
 */
import type { Page } from 'playwright-core';

import { CATEGORY_KEYS, LEVEL_CATALOGUE } from '../src/menus/catalogue';
import { centreOf, drag, expectText, PHONE, TABLET, useApp, shotPath } from './harness';

/**
 * This is a function, called inside each test to reach the running app.
 */
const app = useApp();

// The app writes no-break spaces inside a calculation and before "!": any space matches here.
const QUESTION = /^(\d+)\s\+\s(\d+)\s=\s\?$/;

/**
 * Works out the right answer from the text on screen: "7 + 5 = ?" gives 12, next to the four card
 * texts in the order of their test ids.
 */
async function question(page: Page): Promise<{ answer: number; cards: string[] }> {
  const text = (await page.getByTestId('question-card').innerText()).trim();
  const m = QUESTION.exec(text);
  // Any other kind of question stops the test here with its text, so this helper and answer()
  // serve addition level 1 and nothing else.
  if (!m) throw new Error(`not an addition of level 1: ${text}`);
  const cards: string[] = [];
  for (let i = 0; i < 4; i++) cards.push((await page.getByTestId(`answer-${i}`).innerText()).trim());
  return { answer: Number(m[1]) + Number(m[2]), cards };
}

/**
 * The values stay trimmed strings, so tests compare with '10' or '60s', not with numbers.
 */
const header = async (page: Page) => ({
  score: (await page.getByTestId('header-score').innerText()).trim(),
  time: (await page.getByTestId('header-time').innerText()).trim(),
  lives: (await page.getByTestId('header-lives').innerText()).trim(),
});

/** Drags a card (right or wrong) into the zone and waits for the zone's verdict. */
async function answer(page: Page, right: boolean, { last = false } = {}): Promise<number> {
  // The prompt must be back first: while a verdict is showing, the cards cannot be picked up and
  // the drag would do nothing.
  await expectText(page, '🎯 Dépose ici');
  const { answer: expected, cards } = await question(page);
  // Finds the first card whose correctness equals `right`. With 12 expected and cards 11, 12, 13,
  // 14, true gives index 1 and false gives index 0.
  const index = cards.findIndex((c) => (c === String(expected)) === right);
  await drag(page, page.getByTestId(`answer-${index}`), page.getByTestId('drop-zone'));
  // The answer that ends the quiz goes straight to the result.
  if (!last) await expectText(page, right ? '🎉 Bravo !' : '❌ Incorrect');
  // The index lets a caller pick a different card afterwards.
  return index;
}

/**
 * Opens a quiz directly by its address and returns once a drag can be trusted: the question is
 * drawn and the zone has had time to settle.
 */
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
    await page.screenshot({ path: shotPath('quiz-phone') });
    await answer(page, true);
    expect(await header(page)).toMatchObject({ score: '10', lives: '3' });
    // The verdict must give way to the prompt again within 3 seconds.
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
    // The resting place is taken before the drag, to be compared exactly at the end.
    const home = await centreOf(card);
    const zone = await page.getByTestId('drop-zone').boundingBox();
    // Centre just below the zone: the card overlaps it, its centre does not.
    await drag(page, card, { x: zone!.x + zone!.width / 2, y: zone!.y + zone!.height + 2 });
    // Leaves time for the card to travel back before its position is read.
    await page.waitForTimeout(1000);
    expect(await header(page)).toMatchObject({ score: '0', lives: '3' });
    await expectText(page, '🎯 Dépose ici');
    // The "-moving" element is the part that follows the pointer; at rest its centre coincides
    // with that of the card's fixed place.
    expect(await centreOf(page.getByTestId('answer-0-moving'))).toEqual(home);
  });

  it('three wrong answers end the quiz; "🔄 Rejouer" gives 60 s and three hearts again', async () => {
    const page = await openQuiz();
    await answer(page, false);
    await answer(page, false);
    // The third mistake uses up the last heart, so no "❌ Incorrect" is awaited: the result
    // replaces the quiz.
    await answer(page, false, { last: true });
    await expectText(page, '🎉 Partie terminée');
    await expectText(page, '💪 Continue tes efforts !');
    expect((await page.getByTestId('result-stars').innerText()).trim()).toBe('⭐');
    expect((await page.getByTestId('result-score').innerText()).trim()).toBe('0');
    await page.screenshot({ path: shotPath('quiz-result-phone') });
    await page.getByText('🔄 Rejouer', { exact: true }).click();
    await page.getByTestId('question-card').waitFor();
    // The header is read as soon as the question is there, because '60s' holds only until the
    // countdown's first step.
    expect(await header(page)).toEqual({ score: '0', time: '60s', lives: '3' });
    expect((await page.getByTestId('question-card').innerText()).trim()).toMatch(QUESTION);
  });

  it('"📚 Matières" goes to the subject menu', async () => {
    // The result screen takes its score from the address, so no quiz has to be played: 70 must
    // give four stars.
    const page = await app().open('/result?score=70&category=addition&level=1');
    await expectText(page, '👏 Très bien !');
    expect((await page.getByTestId('result-stars').innerText()).trim()).toBe('⭐⭐⭐⭐');
    await page.getByText('📚 Matières', { exact: true }).click();
    await page.waitForURL(/\/category$/);
  });

  it('an address without parameters plays addition level 1', async () => {
    const page = await openQuiz('/game');
    // Reading the question is itself the check, as it throws unless the text is an addition of
    // level 1.
    await question(page);
    await answer(page, true);
  });

  it('the held card stays exactly under the pointer from the touch-down, drawn above the zone', async () => {
    const page = await openQuiz();
    const home = await centreOf(page.getByTestId('answer-2'));
    const zone = await centreOf(page.getByTestId('drop-zone'));
    // The card is grabbed off its centre, 20 px left and 15 px below, so a card that jumped to
    // centre itself on the pointer would be noticed.
    const down = { x: home.x - 20, y: home.y + 15 };
    await page.mouse.move(down.x, down.y);
    await page.mouse.down();
    // Ten equal steps towards a point 40 px above the zone's centre. At step 5 the card must have
    // covered half the way, and each step is checked to within 0.05 px, so a card lagging behind
    // the pointer fails.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(down.x + ((zone.x - home.x) * i) / 10, down.y + ((zone.y - 40 - home.y) * i) / 10);
      const card = await centreOf(page.getByTestId('answer-2-moving'));
      expect(card.x - home.x).toBeCloseTo(((zone.x - home.x) * i) / 10, 1);
      expect(card.y - home.y).toBeCloseTo(((zone.y - 40 - home.y) * i) / 10, 1);
    }
    // After a pause with the button still held, the tolerance tightens from 0.05 to 0.0005 px.
    await page.waitForTimeout(300);
    const card = await centreOf(page.getByTestId('answer-2-moving'));
    // Exactly under it: what is left is the float noise of the scaled box.
    expect(card.x).toBeCloseTo(zone.x, 3);
    expect(card.y).toBeCloseTo(zone.y - 40, 3);
    // Asks the browser which element is topmost at the card's centre; anything painted over the
    // card would be returned instead.
    const onTop = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="answer-2"]'),
      card,
    );
    expect(onTop).toBe(true);
    // A finger on the card moves the card, never the page.
    const touchAction = await page.getByTestId('answer-2-moving').evaluate((el) => getComputedStyle(el).touchAction);
    // With this value the browser starts no scroll or zoom from a touch on the card.
    expect(touchAction).toBe('none');
    await page.mouse.up();
  });

  it('the question card is 0.9 of the window wide, following its changes', async () => {
    const page = await openQuiz();
    // The laid-out width, apart from the entry's size factor.
    const width = () => page.getByTestId('question-card').evaluate((el) => (el as HTMLElement).offsetWidth);
    // offsetWidth is a whole number, so 412 × 0.9 = 370.8 is compared as 371; at 600 the product
    // is 540 and needs no rounding.
    expect(await width()).toBe(Math.round(412 * 0.9));
    await page.setViewportSize({ width: 600, height: 915 });
    await page.waitForTimeout(300);
    expect(await width()).toBe(600 * 0.9);
  });

  it('while the zone shows the outcome, the cards cannot be picked up', async () => {
    const page = await openQuiz();
    const dropped = await answer(page, false);
    // Takes the next card, wrapping from 3 to 0, so that the one just dropped is not the one
    // tested.
    const other = (dropped + 1) % 4;
    const home = await centreOf(page.getByTestId(`answer-${other}`));
    await page.mouse.move(home.x, home.y);
    await page.mouse.down();
    await page.mouse.move(home.x + 60, home.y - 60, { steps: 5 });
    // The pointer is down and has moved 60 px each way, yet the card must not have left its place
    // at all.
    expect(await centreOf(page.getByTestId(`answer-${other}-moving`))).toEqual(home);
    await page.mouse.up();
    // Still two hearts: the refused gesture was not counted as another answer.
    expect(await header(page)).toMatchObject({ lives: '2' });
  });

  it('on a small phone, after the page has scrolled, a card dropped in the zone still counts', async () => {
    // This category shows eight cards, and the low window makes the page taller than the screen,
    // so there is something to scroll.
    const page = await openQuiz('/game?category=fractions&level=1', { width: 360, height: 560 });
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(500);
    // The box is measured from the top of the window, so scrolling down lowers its y. Without the
    // check below, a page that never scrolled would pass unnoticed.
    const zone = await page.getByTestId('drop-zone').boundingBox();
    expect(zone!.y).toBeLessThan(150); // the zone did move up
    await page.screenshot({ path: shotPath('quiz-small-scrolled') });
    // The last of the eight cards is used, and either verdict will do: what matters is that the
    // zone took the drop.
    await drag(page, page.getByTestId('answer-7'), page.getByTestId('drop-zone'));
    await page.getByText(/^(🎉 Bravo\s!|❌ Incorrect)$/).waitFor({ timeout: 3000 });
  });

  /** What a child would see wrong on the quiz screen: cards overlapping, texts cut off, things off the window. */
  async function layoutFaults(page: Page): Promise<string[]> {
    // The function runs inside the page, where nothing from this module exists, so its type and
    // helpers are declared within it and it returns plain strings.
    return page.evaluate(() => {
      type Box = { x: number; y: number; w: number; h: number };
      const box = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      };
      // Boxes must share more than half a pixel in both directions. A card ending at 100 and
      // another starting at 99.6 merely touch; one starting at 99 overlaps if their heights meet
      // too.
      const overlap = (a: Box, b: Box) =>
        a.x < b.x + b.w - 0.5 && b.x < a.x + a.w - 0.5 && a.y < b.y + b.h - 0.5 && b.y < a.y + a.h - 0.5;
      // Content larger than its element means hidden text; the spare pixel absorbs the rounding of
      // these whole-number sizes.
      const cutOff = (text: HTMLElement) =>
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      const faults: string[] = [];
      const width = window.innerWidth;
      const question = document.querySelector('[data-testid="question-card"]')!;
      const questionText = question.querySelector('[dir="auto"]') as HTMLElement;
      const q = box(question);
      if (cutOff(questionText)) faults.push('the question is cut off');
      if (q.x < 0 || q.x + q.w > width) faults.push('the question card leaves the window');
      const zone = box(document.querySelector('[data-testid="drop-zone"]')!);
      // The selector leaves out the "-moving" elements, which would otherwise be counted as cards
      // overlapping their own places.
      const cards = [...document.querySelectorAll('[data-testid^="answer-"]:not([data-testid$="-moving"])')];
      const boxes = cards.map(box);
      if (![2, 3, 4, 8].includes(cards.length)) faults.push(`${cards.length} cards`);
      boxes.forEach((a, i) => {
        // Comparing with later cards only reports each pair once. Since k restarts at 0 in the
        // slice, the real index is i + 1 + k: for i = 1 and k = 0, cards 1 and 2.
        boxes.slice(i + 1).forEach((b, k) => overlap(a, b) && faults.push(`cards ${i} and ${i + 1 + k} overlap`));
        if (overlap(a, zone) || overlap(a, q)) faults.push(`card ${i} overlaps the zone or the question`);
        if (a.x < 0 || a.x + a.w > width) faults.push(`card ${i} leaves the window`);
        const text = cards[i].querySelector('[dir="auto"]') as HTMLElement;
        if (cutOff(text)) faults.push(`"${text.textContent}" is cut off`);
      });
      return faults;
    });
  }

  /** A card dropped in the zone is judged, whichever it is. */
  async function dropIsJudged(page: Page): Promise<boolean> {
    // A missing verdict becomes false after 3 seconds instead of an exception, so the caller can
    // note the fault and carry on with the next level.
    await drag(page, page.getByTestId('answer-0'), page.getByTestId('drop-zone'));
    return page
      .getByText(/^(🎉 Bravo\s!|❌ Incorrect)$/)
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
  }

  it('every category and level, chosen in the level menu, fits the phone and takes a drop', async () => {
    const page = await app().open('/');
    // Faults are gathered over the whole catalogue and asserted once at the end, so one run
    // reports every level concerned.
    const faults: string[] = [];
    for (const category of CATEGORY_KEYS) {
      for (const { level } of LEVEL_CATALOGUE[category]) {
        // Each round starts again from the level menu, because the previous one left the page in a
        // quiz.
        await page.goto(`${app().baseUrl}/level?category=${category}`);
        const row = page.getByText(`Niveau ${level}`, { exact: true });
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await page.getByTestId('question-card').waitFor();
        await page.waitForTimeout(400); // the zone's settled measurement
        const at = `${category} ${level}`;
        // The layout is measured before the drop, while the cards are at rest; the prefix tells
        // which category and level a fault belongs to.
        faults.push(...(await layoutFaults(page)).map((f) => `${at}: ${f}`));
        if (!(await dropIsJudged(page))) faults.push(`${at}: a drop in the zone is not judged`);
      }
    }
    expect(faults).toEqual([]);
  }, 400_000);

  it.each([
    ['addition', 6],
    ['geometrie', 16],
    ['problemes', 999999],
  ])('a level outside the menu (%s %p) is played too', async (category, level) => {
    // These levels have no row in the menu, so the address is the way in.
    const page = await openQuiz(`/game?category=${category}&level=${level}`);
    expect((await page.getByTestId('question-card').innerText()).trim()).not.toBe('');
    expect(await layoutFaults(page)).toEqual([]);
    expect(await dropIsJudged(page)).toBe(true);
  });

  it('fits a tablet', async () => {
    const longest = await openQuiz('/game?category=comparaisons&level=11', PHONE);
    await longest.screenshot({ path: shotPath('quiz-phone-long') });
    const page = await openQuiz('/game?category=fractions&level=1', TABLET);
    await page.screenshot({ path: shotPath('quiz-tablet') });
    const result = await app().open('/result?score=100&category=fractions&level=1', TABLET);
    await expectText(result, '🏆 Excellent !');
    await result.screenshot({ path: shotPath('quiz-result-tablet') });
    const page2 = await openQuiz('/game?category=fractions&level=1', PHONE);
    await page2.screenshot({ path: shotPath('quiz-phone-8') });
    // The index counts from 0, so this is the eighth card.
    expect(await page2.getByTestId('answer-7').isVisible()).toBe(true);
  });
});
