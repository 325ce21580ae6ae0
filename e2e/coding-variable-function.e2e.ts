/*
 * Plays the variable and function games in the browser with real drags, from a single level to a
 * whole game of five. Both screens use the same test ids for slots and cards, so the helpers serve
 * both, and `playAllLevels` takes the cards, success messages and run label that differ. The games
 * find a drop's slot from positions measured beforehand, so a test lets the page settle before its
 * first drag and pauses again after scrolling.
 */
import type { Page } from 'playwright-core';

import { centreOf, drag, expectText, PHONE, TABLET, useApp, shotPath } from './harness';

/**
 * Kept visible as an escape because the run buttons are matched by their exact text, this
 * character included.
 */
const FE0F = '\uFE0F';

/** Waits until the slots have been measured, as the screen does once it has settled. */
async function settled(page: Page): Promise<void> {
  // A fixed time: a drag begun sooner could end on a slot whose position is not yet known.
  await page.waitForTimeout(600);
}

/** Brings the program's slots to the top of the page, the cards below them, and lets the slots be measured again. */
async function showSlots(page: Page): Promise<void> {
  // A drag needs the card and its slot in the window together; with the slots at the top, the
  // space below is left for the cards.
  await page.getByTestId('slot-1').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400);
}

/** Plays every level by dragging its expected cards in order, then runs it and waits for the success. */
async function playAllLevels(
  page: Page,
  levels: readonly { cards: readonly (readonly [id: string, label: string])[]; success: string }[],
  run: string,
) {
  for (const [i, level] of levels.entries()) {
    // The icon is picked by position, so index 0 waits for "🌱 Niveau 1". The list has five icons,
    // which limits `levels` to five entries. This wait also keeps the drags from starting on the
    // previous level.
    await expectText(page, `${['🌱', '🌿', '🌳', '🚀', '🏆'][i]} Niveau ${i + 1}`);
    await showSlots(page);
    // Cards are listed in program order: the entry at index 0 goes into `slot-1`, the next into
    // `slot-2`.
    for (const [slot, [card, label]] of level.cards.entries()) {
      await drag(page, page.getByTestId(`card-${card}`), page.getByTestId(`slot-${slot + 1}`));
      await page
        .getByTestId(`slot-${slot + 1}`)
        .getByText(label)
        .waitFor({ timeout: 3000 });
      // The card glides back to its place before the next one is taken.
      await page.waitForTimeout(400);
    }
    await page.getByText(run, { exact: true }).click();
    // The run takes time to play out before its result shows, hence the explicit limit of 4 s.
    await expectText(page, level.success, 4000);
    // Clicked after the last level too, where it leads to the closing message awaited below and
    // not to another level.
    await page.getByText('🌟 Niveau suivant', { exact: true }).click();
  }
  await expectText(page, '🏆 Félicitations !');
}

/**
 * Reads the slot once, so callers first wait for the message that follows a drop or a tap. They
 * compare with `toContain`, which leaves room for anything else the slot shows.
 */
async function slotText(page: Page, n: number): Promise<string> {
  return (await page.getByTestId(`slot-${n}`).innerText()).trim();
}

describe('the variable game in the browser', () => {
  const app = useApp();

  it('level 1: "Ajouter 2" dragged into the slot, then run, brings pommes to 5', async () => {
    const page = await app().open('/variable');
    await expectText(page, '📦 Le jeu des variables');
    await settled(page);
    await drag(page, page.getByTestId('card-add2'), page.getByTestId('slot-1'));
    await expectText(page, '👍 Ajouter 2 placé dans la case 1 !');
    expect(await slotText(page, 1)).toContain('Ajouter 2');
    await page.getByText(`▶${FE0F} Exécuter`, { exact: true }).click();
    await expectText(page, '🚀 La variable est en train de changer !');
    await expectText(page, '📦 Modification...');
    await expectText(page, '🎉 Bravo ! pommes = 5 !', 3000);
    // The message and the displayed value are checked separately: the variable itself must have
    // reached 5, not just the text announcing it.
    expect(await page.getByTestId('value').innerText()).toBe('5');
    await expectText(page, '⭐ 1');
    await expectText(page, '🌟 Niveau suivant');
    await page.screenshot({ path: shotPath('shot-variable-solved-phone'), fullPage: true });
  });

  it('all five levels, by real drags, end with the final alert; "Rejouer" starts level 1 afresh', async () => {
    const page = await app().open('/variable');
    await settled(page);
    // The order of two cards does not alter these results: in level 3, adding 2 then 1 or 1 then 2
    // both add 3, and in level 4, +5 and −2 make +3 either way.
    await playAllLevels(
      page,
      [
        { cards: [['add2', 'Ajouter 2']], success: '🎉 Bravo ! pommes = 5 !' },
        { cards: [['add3', 'Ajouter 3']], success: '🎉 Bravo ! pommes = 7 !' },
        {
          cards: [
            ['add2', 'Ajouter 2'],
            ['add1', 'Ajouter 1'],
          ],
          success: '🎉 Bravo ! jouets = 8 !',
        },
        {
          cards: [
            ['add5', 'Ajouter 5 €'],
            ['remove2', 'Dépenser 2 €'],
          ],
          success: '🎉 Bravo ! argent = 13 !',
        },
        { cards: [['add4', 'Ajouter 4']], success: '🎉 Bravo ! bonbons = 14 !' },
      ],
      `▶${FE0F} Exécuter`,
    );
    await expectText(page, 'Tu as terminé tous les niveaux de variables !');
    await page.getByText('Rejouer', { exact: true }).click();
    await expectText(page, '🌱 Niveau 1');
    // Checked along with the level, as a restart that kept the score would still show the stars
    // earned on the way.
    await expectText(page, '⭐ 0');
  });

  it('a card released far from every slot changes nothing', async () => {
    const page = await app().open('/variable');
    await expectText(page, '📦 Le jeu des variables');
    await settled(page);
    const slot = await page.getByTestId('slot-1').boundingBox();
    // Counted from the slot's lower edge, so the point lies outside whatever the slot's height: a
    // slot at y 300 that is 80 high gives y 500.
    const far = { x: 30, y: slot!.y + slot!.height + 120 };
    await drag(page, page.getByTestId('card-add3'), far);
    await page.waitForTimeout(300);
    // The opening message is still there, so the missed drop was not even commented on.
    await expectText(page, '🧠 Choisis les bonnes opérations !');
    expect(await slotText(page, 1)).toContain('👆 Dépose ici');
  });

  it('a tap on a filled slot empties it', async () => {
    const page = await app().open('/variable');
    await settled(page);
    // This is not the card that solves level 1, yet the slot takes it: a placement is not judged
    // before the run.
    await drag(page, page.getByTestId('card-remove1'), page.getByTestId('slot-1'));
    await expectText(page, '👍 Retirer 1 placé dans la case 1 !');
    await page.getByTestId('slot-1').click();
    await expectText(page, '🧩 Choisis une autre opération.');
    // The placeholder's return shows that the slot was emptied, beyond the message saying so.
    expect(await slotText(page, 1)).toContain('👆 Dépose ici');
  });

  // `as const` keeps each row a fixed pair, so `name` and `viewport` have their own types in the
  // callback.
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('looks right on a %s', async (name, viewport) => {
    const page = await app().open('/variable', viewport);
    await expectText(page, '📦 Le jeu des variables');
    await settled(page);
    await page.screenshot({ path: shotPath(`shot-variable-${name}`), fullPage: true });
  });
});

describe('the function game in the browser', () => {
  const app = useApp();

  it('level 1: "Ajouter 2" dragged into the program, then run, gives 7', async () => {
    const page = await app().open('/fonction');
    await expectText(page, '🪄 Le jeu des fonctions');
    await settled(page);
    await drag(page, page.getByTestId('card-add2'), page.getByTestId('slot-1'));
    await expectText(page, '👍 Fonction placée !');
    expect(await slotText(page, 1)).toContain('Ajouter 2');
    await page.getByText(`▶${FE0F} Exécuter le programme`, { exact: true }).click();
    // These two texts differ by one word and are both expected while the run lasts, so they are
    // looked for right after the click.
    await expectText(page, '🪄 La machine magique travaille...');
    await expectText(page, '🪄 La machine travaille...');
    await expectText(page, '🎉 Bravo ! Le résultat est 7 !', 3000);
    expect(await page.getByTestId('output').innerText()).toBe('7');
    await expectText(page, '⭐ 1');
    await page.screenshot({ path: shotPath('shot-function-solved-phone'), fullPage: true });
  });

  it('all five levels, by real drags, end with the final alert; "Rejouer" starts level 1 afresh', async () => {
    const page = await app().open('/fonction');
    await settled(page);
    // Order matters in the last two levels: doubling and then adding 5 gives 11 from a starting 3,
    // whereas adding 5 first would give 16.
    await playAllLevels(
      page,
      [
        { cards: [['add2', 'Ajouter 2']], success: '🎉 Bravo ! Le résultat est 7 !' },
        { cards: [['double', 'Doubler']], success: '🎉 Bravo ! Le résultat est 8 !' },
        { cards: [['double', 'Doubler']], success: '🎉 Bravo ! Le résultat est 12 !' },
        {
          cards: [
            ['double', 'Doubler'],
            ['add5', 'Ajouter 5'],
          ],
          success: '🎉 Bravo ! Le résultat est 11 !',
        },
        {
          cards: [
            ['double', 'Doubler'],
            ['add5', 'Ajouter 5'],
          ],
          success: '🎉 Bravo ! Le résultat est 11 !',
        },
      ],
      `▶${FE0F} Exécuter le programme`,
    );
    await expectText(page, 'Tu as terminé tous les niveaux de fonctions !');
    await page.getByText('Rejouer', { exact: true }).click();
    await expectText(page, '🌱 Niveau 1');
    await expectText(page, '⭐ 0');
  });

  it('a card released far from every slot changes nothing', async () => {
    const page = await app().open('/fonction');
    await expectText(page, '🪄 Le jeu des fonctions');
    await settled(page);
    const slot = await page.getByTestId('slot-1').boundingBox();
    // Straight above the slot's centre, 100 px over its top edge: the horizontal position would
    // fit, so height alone must rule the drop out.
    const far = { x: (await centreOf(page.getByTestId('slot-1'))).x, y: slot!.y - 100 };
    await drag(page, page.getByTestId('card-add3'), far);
    await page.waitForTimeout(300);
    await expectText(page, '🧠 Choisis la bonne fonction !');
    expect(await slotText(page, 1)).toContain('👆 Dépose la fonction ici');
  });

  it('after the page has scrolled, a drop still finds its slot', async () => {
    // A window lower than usual, so that the page has something to scroll.
    const page = await app().open('/fonction', { width: 412, height: 700 });
    await expectText(page, '🪄 Le jeu des fonctions');
    await settled(page);
    // Wheel events go to whatever lies under the pointer, so it must be over the page first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 150);
    // Time for the slots to be measured again. After a scroll of 150 px, a slot first measured at
    // y 500 is drawn at y 350, and a drop judged by the old position would miss it.
    await page.waitForTimeout(400);
    await drag(page, page.getByTestId('card-add2'), page.getByTestId('slot-1'));
    await expectText(page, '👍 Fonction placée !');
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('looks right on a %s', async (name, viewport) => {
    const page = await app().open('/fonction', viewport);
    await expectText(page, '🪄 Le jeu des fonctions');
    await settled(page);
    await page.screenshot({ path: shotPath(`shot-function-${name}`), fullPage: true });
  });
});
