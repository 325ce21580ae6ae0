/*
 * Plays the sequence, loop and if-then-else games in a real browser by dragging cards, and checks
 * the messages, slots and scores that follow. Each test opens its own page through the shared
 * `app`, finds cards and drop targets by test id, and hands them to `drag` as locators or bare
 * points. Messages on screen pace the steps, since reads such as `textOf` and `count()` do not
 * wait for a value to change. The if-then-else tests look up the right answers in the game's own
 * data; the other two name their cards outright.
 */
import type { Locator, Page } from 'playwright-core';

import { ANSWERS, EXERCISES } from '../src/games/coding/ifThenElse';
import { centreOf, drag, expectText, TABLET, useApp, shotPath } from './harness';

/**
 * The variation selector that asks for the emoji form of the character before it. It cannot be
 * seen in an editor, so it is spelt out: an exact match on a label that carries it fails without
 * it.
 */
const FE0F = '\uFE0F';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/** Where a card is drawn, even while it glides back after a drop: that is where a finger takes it. */
const cardFace = (page: Page, id: string) => byTestId(page, `${id}-moving`);
/**
 * `innerText` breaks lines between blocks, so each run of white space becomes one space before
 * texts are compared. It reads once, without retrying: wait for the change first.
 */
const textOf = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
/** A point well away from every slot, zone and card: the title. */
const farAway = async (page: Page, title: string) => centreOf(page.getByText(title, { exact: true }));

// One browser for the file; each test opens its own phone-sized page.
const app = useApp();

describe('sequence game in the browser', () => {
  it('level 1: two "Avancer" drops and the run button walk the robot onto the star', async () => {
    const page = await app().open('/seq');
    await expectText(page, '🧩 Le jeu des séquences');
    const avancer = page
      .locator('[data-testid^="action-"][data-testid$="-moving"]')
      .filter({ hasText: 'Avancer' })
      .first();
    // The card stays offered after a drop: the same card fills both slots.
    await drag(page, avancer, byTestId(page, 'slot-1'));
    // Also holds back the second drag until the first drop has been taken.
    await expectText(page, '👍 Très bien ! Continue ta séquence.');
    await drag(page, avancer, byTestId(page, 'slot-2'));
    // The message reads the same after the second drop: wait for the slot itself, measured and filled.
    await byTestId(page, 'slot-2').getByText('Avancer').waitFor();
    expect(await textOf(byTestId(page, 'slot-1'))).toContain('Avancer');
    expect(await textOf(byTestId(page, 'slot-2'))).toContain('Avancer');
    await page.screenshot({ path: shotPath('shot-seq-filled-phone') });

    await page.getByText(`▶${FE0F} Exécuter`, { exact: true }).click();
    // Looked for straight after the click, because it belongs to the run itself: a slow step in
    // between could miss it.
    await expectText(page, '🤖 En train de jouer...');
    await expectText(page, '🎉 Bravo ! La séquence est correcte !');
    // `toBe`, not `toContain`: the robot must be all that the cell shows once the two moves have
    // ended there.
    expect(await textOf(byTestId(page, 'cell-2-0'))).toBe('🤖');
    await expectText(page, '⭐ 1');
    await expectText(page, '🌟 Niveau suivant');
    await page.screenshot({ path: shotPath('shot-seq-solved-phone') });
  });

  it('a card released far from every slot changes nothing', async () => {
    const page = await app().open('/seq');
    await expectText(page, '🧩 Le jeu des séquences');
    const card = cardFace(page, 'action-0');
    await drag(page, card, await farAway(page, '🧩 Le jeu des séquences'));
    // Nothing is expected to change, so there is no event to wait for; the pause gives a wrongly
    // accepted drop time to show.
    await page.waitForTimeout(300);
    // Both slots of level 1 must still carry their placeholder.
    await expect(page.getByText('👆 Dépose ici', { exact: true }).count()).resolves.toBe(2);
    await expectText(page, '🧠 Construis la bonne séquence !');
  });

  it('looks right on a tablet', async () => {
    const page = await app().open('/seq', TABLET);
    await expectText(page, '🧩 Le jeu des séquences');
    await page.screenshot({ path: shotPath('shot-seq-tablet') });
  });
});

describe('loop game in the browser', () => {
  it('level 1: "Avancer" dropped in the loop and the run button take the robot to the star', async () => {
    const page = await app().open('/loop');
    await expectText(page, '🤖 Le robot et les boucles');
    // The repeat count and the final cell go together: one "Avancer" repeated 3 times must leave
    // the robot on `track-3`, checked below.
    expect(await textOf(byTestId(page, 'repeat-count'))).toBe('3');
    await drag(page, cardFace(page, 'block-move'), byTestId(page, 'loop-zone'));
    await expectText(page, `➡${FE0F} AVANCER`);
    await expectText(page, '👍 Super ! Le robot doit avancer.');

    await page.getByText(`▶${FE0F} Exécuter la boucle`, { exact: true }).click();
    await expectText(page, '🤖 En cours...');
    await expectText(page, '🎉 Bravo ! Tu as compris la boucle !');
    expect(await textOf(byTestId(page, 'track-3'))).toBe('🤖');
    await expectText(page, '⭐ Score : 1');
    await page.screenshot({ path: shotPath('shot-loop-solved-phone') });
  });

  // Pins the drop test to the finger's position. The finger stops at `zone.x - 1` and holds the
  // block 10 px from its left edge, so that edge ends at `zone.x - 11` while the rest reaches into
  // the zone. A game that judged by overlap would take the block and fail here.
  it('a block released with the finger one point outside the zone is not taken', async () => {
    const page = await app().open('/loop');
    await expectText(page, '🤖 Le robot et les boucles');
    const zone = await byTestId(page, 'loop-zone').boundingBox();
    if (!zone) throw new Error('no zone');
    const block = await cardFace(page, 'block-move').boundingBox();
    if (!block) throw new Error('no block');
    // Taken near its left edge, the block lies mostly over the zone at release; only the finger counts.
    await drag(
      page,
      { x: block.x + 10, y: block.y + block.height / 2 },
      { x: zone.x - 1, y: zone.y + zone.height / 2 },
    );
    // Taken before the checks, so a failing run still leaves its picture.
    await page.screenshot({ path: shotPath('shot-loop-outside-phone') });
    await expectText(page, '👆 Dépose le bloc dans la zone prévue.');
    await expectText(page, '👆 Dépose une action ici');
  });

  it('a block released far from the zone changes nothing in the loop', async () => {
    const page = await app().open('/loop');
    await drag(page, cardFace(page, 'block-move'), await farAway(page, '🤖 Le robot et les boucles'));
    // Unlike the sequence game, a missed drop does change the message here; the placeholder is
    // what proves that the loop is still empty.
    await expectText(page, '👆 Dépose le bloc dans la zone prévue.');
    await expectText(page, '👆 Dépose une action ici');
  });

  it('looks right on a tablet', async () => {
    const page = await app().open('/loop', TABLET);
    await expectText(page, '🤖 Le robot et les boucles');
    await page.screenshot({ path: shotPath('shot-loop-tablet') });
  });
});

describe('if-then-else game in the browser', () => {
  /** The exercise shown, read from its condition. */
  async function currentExercise(page: Page) {
    // Read from the screen, so the tests do not depend on the order in which exercises come up.
    // `count()` answers at once, so callers first wait for a text of the screen.
    for (const exercise of EXERCISES) {
      if ((await page.getByText(`${exercise.condition} ?`, { exact: true }).count()) > 0) return exercise;
    }
    throw new Error('no exercise shown');
  }
  // An exercise names its answers by their `target`, while the cards' test ids are built from
  // `id`; this goes from one to the other. A key with no answer fails at the caller's `.id`.
  const answerFor = (key: string) => ANSWERS.find((a) => a.target === key)!;

  it('the three exercises solved by dragging each answer into its zone', async () => {
    const page = await app().open('/algorithmejeu');
    await expectText(page, '🧠 Jeu des algorithmes');
    for (let n = 1; n <= 3; n++) {
      await expectText(page, `🧩 Exercice ${n} / 3`);
      const exercise = await currentExercise(page);
      await drag(page, cardFace(page, `answer-${answerFor(exercise.trueAnswer).id}`), byTestId(page, 'zone-alors'));
      // Only half the exercise is done: this message confirms the first card before the second is
      // dragged.
      await expectText(page, '🎉 Bravo ! Bonne réponse ! Trouve encore l’autre.');
      await drag(page, cardFace(page, `answer-${answerFor(exercise.falseAnswer).id}`), byTestId(page, 'zone-sinon'));
      // Each exercise is worth two points, one per card: 2, 4, then 6 out of 6.
      await expectText(page, `⭐ Score : ${n * 2} / 6`);
      // After the third exercise the closing texts below are expected in place of these two.
      if (n < 3) {
        await expectText(page, '🌟 Excellent ! Exercice terminé !');
        if (n === 1) await page.screenshot({ path: shotPath('shot-if-done-phone') });
        // Waits for the next exercise to replace this one; `currentExercise` could otherwise still
        // read the old condition.
        await expectText(page, '🧠 Nouveau défi ! Trouve les 2 bonnes réponses.');
      }
    }
    await expectText(page, '🏆 Bravo ! Tu as réussi tout l’algorithme !');
    await expectText(page, 'Tu as réussi les 3 exercices !');
    await expectText(page, '⭐ Score final : 6 / 6');
    // Only the picture needs this pause; the checks are already done.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shotPath('shot-if-complete-phone') });
  });

  it('a wrong zone and a far release place nothing and cost nothing', async () => {
    const page = await app().open('/algorithmejeu');
    await expectText(page, '🧠 Jeu des algorithmes');
    const exercise = await currentExercise(page);
    const card = cardFace(page, `answer-${answerFor(exercise.trueAnswer).id}`);
    await drag(page, card, byTestId(page, 'zone-sinon'));
    await expectText(page, '🙂 Ce n’est pas la bonne réponse. Essaie encore !');
    // The same card is taken again, which also shows that the wrong drop did not use it up.
    await drag(page, card, await farAway(page, '🧠 Jeu des algorithmes'));
    await expectText(page, '👆 Dépose la réponse dans une zone.');
    // Two placeholders mean that neither zone kept the card.
    await expect(page.getByText('👆 Dépose la réponse ici', { exact: true }).count()).resolves.toBe(2);
    await expectText(page, '⭐ Score : 0 / 6');
  });

  it('looks right on a tablet', async () => {
    const page = await app().open('/algorithmejeu', TABLET);
    await expectText(page, '🧠 Jeu des algorithmes');
    await page.screenshot({ path: shotPath('shot-if-tablet') });
  });
});
