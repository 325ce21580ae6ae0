/*
 * Plays the quiz and the games in a small phone window without a single drag, by touch-screen taps
 * or by keyboard alone. A placement has two stages: choosing a card, which makes an element with
 * the card's testID and "-chosen" appear, then activating a target. `place` and `press` hide which
 * way is used, so one block of tests plays its games once by taps and once by keys. What varies on
 * screen, such as the quiz's sum, the exercise or the grid's order, is read from the page first.
 * The last tests check where the focus goes after a placement by keyboard.
 */
import type { Page } from 'playwright-core';

import { ANSWERS, EXERCISES } from '../src/games/coding/ifThenElse';
import { centreOf, expectText, useApp, gridArrangement, SMALL_PHONE } from './harness';

const app = useApp();

/** A finger's tap, through the touch screen: no pointer drag anywhere. */
async function tap(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  // Must come before the centre is read: the touch screen taps at viewport coordinates and does
  // not scroll to the element itself.
  await target.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
}

/** Presses Tab until the element with this testID has the focus. */
async function tabTo(page: Page, testID: string, most = 80): Promise<void> {
  // Tab is pressed before the first check, so the search moves on from wherever the focus stands,
  // and an element that already has the focus is not accepted at once.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id === testID) return;
  }
  throw new Error(`${testID} never got the focus`);
}

/** With a card chosen, presses the down arrow until this target has the focus. */
async function arrowTo(page: Page, testID: string, most = 80): Promise<void> {
  // The focus is checked before a key is pressed, because choosing a card can already put it on
  // the target, as the quiz does; no arrow is then needed. The 80th press is followed by no check,
  // so a target has to be reached within 79.
  for (let i = 0; i < most; i++) {
    if ((await focusedTestId(page)) === testID) return;
    await page.keyboard.press('ArrowDown');
  }
  throw new Error(`${testID} never got the focus`);
}

/** A card placed by keyboard alone: Tab to it, Enter, arrows to the target, Enter. */
async function placeByKeys(page: Page, card: string, target: string): Promise<void> {
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  // The arrows lead to the targets only once a card is chosen, so the marker has to be there
  // before the first one is pressed.
  await page.getByTestId(`${card}-chosen`).waitFor();
  await arrowTo(page, target);
  // The focus scrolled the page: give the screens that measure their slots as it scrolls their time, as a child would.
  await page.waitForTimeout(300);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(80);
}

/** A card placed by two taps. */
async function placeByTaps(page: Page, card: string, target: string): Promise<void> {
  await tap(page, card);
  // Without this wait the second tap could reach the target while no card is chosen yet.
  await page.getByTestId(`${card}-chosen`).waitFor();
  await tap(page, target);
}

type Way = 'taps' | 'keys';
/**
 * Gives back the function itself, so calls read `place(way)(page, card, target)`; both functions
 * take the same arguments.
 */
const place = (way: Way) => (way === 'taps' ? placeByTaps : placeByKeys);
/** A button pressed: tapped, or reached with Tab and pressed with Enter. */
async function press(page: Page, way: Way, testID: string): Promise<void> {
  if (way === 'taps') return tap(page, testID);
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
}

/** The exercise whose condition is on screen. */
async function shownExercise(page: Page): Promise<(typeof EXERCISES)[number]> {
  // The whole text has to match, so a condition contained in a longer one is not mistaken for it.
  // `count` does not wait: callers must make sure that the exercise is already drawn.
  for (const e of EXERCISES) if ((await page.getByText(`${e.condition} ?`, { exact: true }).count()) > 0) return e;
  throw new Error('no condition shown');
}

/**
 * Gives null when the focused element has no testID, which equals none of the names looked for.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * Finds the right card from what is drawn: "12 + 7 = ?" gives "19", and the index of the card with
 * that text is returned. It chooses nothing, so the test decides how the card is picked.
 */
async function quizAnswer(page: Page): Promise<number> {
  const text = (await page.getByTestId('question-card').innerText()).trim();
  const m = /^(\d+)\s\+\s(\d+)\s=\s\?$/.exec(text);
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
  // Taps go to measured coordinates, so the drawing has to come to rest first.
  await page.waitForTimeout(400);
  return page;
}

describe('the quiz without dragging, at 360 × 640', () => {
  it('by taps: a tap picks the card (no answer), a tap on the zone answers', async () => {
    const page = await openQuiz();
    const i = await quizAnswer(page);
    await tap(page, `answer-${i}`);
    await page.getByTestId(`answer-${i}-chosen`).waitFor();
    // The zone still asks for a card, which shows that the first tap was not taken as an answer.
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
    // Detached means removed from the page; a marker merely hidden would not satisfy this.
    await page.getByTestId('answer-0-chosen').waitFor({ state: 'detached' });
  });

  it('by keyboard: Tab to the card, Enter picks it and goes to the zone, Enter answers; Escape puts down', async () => {
    const page = await openQuiz();
    const i = await quizAnswer(page);
    // The card after the right one, wrapping round: with the right card at 3, this is 0. It is
    // picked only to be put down again, so the right card can still be answered afterwards.
    await tabTo(page, `answer-${(i + 1) % 4}`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`answer-${(i + 1) % 4}-chosen`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId(`answer-${(i + 1) % 4}-chosen`).waitFor({ state: 'detached' });
    await tabTo(page, `answer-${i}`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`answer-${i}-chosen`).waitFor();
    // Enter on the card moved the focus here by itself; no Tab or arrow was pressed in between.
    expect(await focusedTestId(page)).toBe('drop-zone');
    await page.keyboard.press('Enter');
    await expectText(page, '🎉 Bravo !');
    expect((await page.getByTestId('header-score').innerText()).trim()).toBe('10');
  });
});

// The whole block is declared once for each way, with `way` fixed inside it, so a game added here
// is tested by taps and by keys without more code.
describe.each<Way>(['taps', 'keys'])('every game without a drag, at 360 × 640, by %s', (way) => {
  it('a counting swap: one tile, then the tile in its place', async () => {
    const page = await app().open('/countgame20to40', SMALL_PHONE);
    await expectText(page, '🎮 Compter de 20 à 40');
    const start = await gridArrangement(page);
    // The first cell that does not hold its own number; cell k should hold 20 + k. The grid must
    // not start in order, or k would be -1 and no tile would match.
    const k = start.findIndex((n, cell) => n !== 20 + cell);
    // If the grid starts 20, 23, 22, 21, then k is 1: tile 21 is chosen and placed on tile 23,
    // which stands in its cell.
    await place(way)(page, `tile-${20 + k}`, `tile-${start[k]}`);
    // The grid is redrawn some time after the placement, so it is read again every 100 ms, for
    // about 3 seconds at most.
    for (let tries = 0; tries < 30 && (await gridArrangement(page))[k] !== 20 + k; tries++)
      await page.waitForTimeout(100);
    const now = await gridArrangement(page);
    expect(now[k]).toBe(20 + k);
    // The displaced tile must have gone to the cell the other came from. In the same example, 21
    // started in cell 3, and cell 3 must now hold 23.
    expect(now[start.indexOf(20 + k)]).toBe(start[k]);
  });

  it('sorting, level 1: five cards into five slots, then the check', async () => {
    const page = await app().open('/trinombres', SMALL_PHONE);
    await expectText(page, '🌱 Niveau 1');
    // The values are listed in ascending order, the order the check expects; the index starts at
    // 0, so 123 goes to slot-1 and 378 to slot-5.
    for (const [i, value] of [123, 156, 245, 291, 378].entries()) {
      await place(way)(page, `card-${value}`, `slot-${i + 1}`);
      // The placed card has to be gone before the next one is looked for, or a tap could be aimed
      // at a layout about to change.
      await page.getByTestId(`card-${value}`).waitFor({ state: 'detached' });
    }
    await press(page, way, 'checkButton');
    await expectText(page, '🎉 Bravo ! Le tri croissant est correct !');
  });

  it('the multiplication drill, table 2, completed', async () => {
    const page = await app().open('/tablemultiplications', SMALL_PHONE);
    await expectText(page, '📚 Table de 2');
    for (let n = 1; n <= 10; n++) {
      // Row n takes 2 × n: at n = 7, card-14 goes to row-7 and the count must read 7 / 10.
      // Checking it at every row stops the test at the first placement that fails.
      await place(way)(page, `card-${2 * n}`, `row-${n}`);
      await expectText(page, `⭐ ${n} / 10`);
    }
    await expectText(page, 'Tu as réussi toute la table de 2 !');
  });

  it('the addition drill: a tap on a card is no answer, a placement is', async () => {
    const page = await app().open('/tableadditions', SMALL_PHONE);
    await expectText(page, '⭐ Score : 0 / 10');
    await place(way)(page, 'card-3', 'row-1');
    // Choosing and placing together add exactly one point, so choosing alone was not counted as an
    // answer.
    await expectText(page, '⭐ Score : 1 / 10');
  });

  it('the sequence game, level 1', async () => {
    const page = await app().open('/seq', SMALL_PHONE);
    await expectText(page, '🧩 Le jeu des séquences');
    // Looks the card up by its label and keeps its testID, which the placing helpers need. The
    // "-moving" element inside a card is left out, as it carries the same label but is not what
    // gets chosen.
    const avancer = await page
      .locator('[data-testid^="action-"]:not([data-testid$="-moving"])')
      .filter({ hasText: 'Avancer' })
      .first()
      .getAttribute('data-testid');
    await place(way)(page, avancer!, 'slot-1');
    await page.getByTestId('slot-1').getByText('Avancer').waitFor();
    // The same card is used a second time: placing it in the first slot does not use it up.
    await place(way)(page, avancer!, 'slot-2');
    await page.getByTestId('slot-2').getByText('Avancer').waitFor();
    await press(page, way, 'run');
    await expectText(page, '🎉 Bravo ! La séquence est correcte !');
  });

  it('the loop game, level 1', async () => {
    const page = await app().open('/loop', SMALL_PHONE);
    await expectText(page, '🤖 Le robot et les boucles');
    await place(way)(page, 'block-move', 'loop-zone');
    await expectText(page, '👍 Super ! Le robot doit avancer.');
    await press(page, way, 'run');
    await expectText(page, '🎉 Bravo ! Tu as compris la boucle !');
  });

  it('the if-then-else game, level 1: its three exercises, to the end', async () => {
    const page = await app().open('/algorithmejeu', SMALL_PHONE);
    // The exercises name their answers by `target`, while the cards' testIDs are built from `id`;
    // this goes from one to the other.
    const idOf = (key: string) => ANSWERS.find((a) => a.target === key)!.id;
    for (let n = 1; n <= EXERCISES.length; n++) {
      await expectText(page, `🧩 Exercice ${n} / ${EXERCISES.length}`, 3000);
      // Read from the screen and not taken as EXERCISES[n - 1], so the test does not depend on the
      // order in which they are shown.
      const exercise = await shownExercise(page);
      await place(way)(page, `answer-${idOf(exercise.trueAnswer)}`, 'zone-alors');
      await expectText(page, '🎉 Bravo ! Bonne réponse ! Trouve encore l’autre.');
      await place(way)(page, `answer-${idOf(exercise.falseAnswer)}`, 'zone-sinon');
      // Two right answers an exercise: after the second, n = 2 and the score reads 4 / 6. The 6 is
      // written out, so this text fits three exercises only.
      await expectText(page, `⭐ Score : ${2 * n} / 6`);
      // The last exercise leads to the final messages below, so these two are awaited only between
      // exercises. Waiting for the new challenge also keeps the next turn from reading the old
      // condition.
      if (n < EXERCISES.length) {
        await expectText(page, '🌟 Excellent ! Exercice terminé !');
        await expectText(page, '🧠 Nouveau défi ! Trouve les 2 bonnes réponses.', 3000);
      }
    }
    await expectText(page, '🏆 Bravo ! Tu as réussi tout l’algorithme !');
    await expectText(page, 'Tu as réussi les 3 exercices !');
    await expectText(page, '⭐ Score final : 6 / 6');
  });

  it('the variable game, level 1', async () => {
    const page = await app().open('/variable', SMALL_PHONE);
    await expectText(page, '📦 Le jeu des variables');
    // Gives the slots time to be measured before a card is placed on one.
    await page.waitForTimeout(600);
    await place(way)(page, 'card-add2', 'slot-1');
    await expectText(page, '👍 Ajouter 2 placé dans la case 1 !');
    await press(page, way, 'run');
    // The result may take up to 4 seconds to appear once the run has started.
    await expectText(page, '🎉 Bravo ! pommes = 5 !', 4000);
  });

  it('the function game, level 1', async () => {
    const page = await app().open('/fonction', SMALL_PHONE);
    await expectText(page, '🪄 Le jeu des fonctions');
    await page.waitForTimeout(600);
    await place(way)(page, 'card-add2', 'slot-1');
    await expectText(page, '👍 Fonction placée !');
    await press(page, way, 'run');
    await expectText(page, '🎉 Bravo ! Le résultat est 7 !', 4000);
  });
});

describe('a card placed with Enter on a target', () => {
  /** The testID of the first card on the page whose testID reads `pattern` whole. */
  const firstCard = (page: Page, pattern: string) =>
    page.evaluate(
      (p) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid]')]
          .map((e) => e.dataset.testid!)
          .find((id) => new RegExp(`^${p}$`).test(id))!,
      pattern,
    );

  // The card patterns are strings because they are handed to functions that run in the browser,
  // which cannot see the test's variables; each is made into a RegExp there. Matched whole, they
  // leave out the "-chosen" and "-moving" elements.
  it.each([
    ['the addition drill', '/tableadditions', 'card-\\d+', 'row-1'],
    ['the if-then-else game', '/algorithmejeu', 'answer-a\\d+', 'zone-alors'],
  ])('leaves the keyboard on the cards, in %s', async (_game, path, card, target) => {
    const page = await app().open(path, SMALL_PHONE);
    // The search for the first card reads the page once without waiting, so the game has to be
    // drawn by then.
    await page.getByTestId(target).waitFor();
    await placeByKeys(page, await firstCard(page, card), target);
    // Any card that fits the pattern will do, not one in particular. The focus may move a little
    // after Enter, so this asks again until it has, for 3 seconds at most; a focused element
    // without a testID counts as an empty name.
    await page.waitForFunction(
      (p) => new RegExp(`^${p}$`).test(document.activeElement?.getAttribute('data-testid') ?? ''),
      card,
      { timeout: 3000 },
    );
  });
});
