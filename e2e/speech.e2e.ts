/*
 * Checks when the app speaks, what it says and when it falls silent, without real sound. A stub
 * put in before the app's own code takes the place of the browser's speech synthesis and keeps a
 * log on the window; the tests press speaker buttons, answer questions or leave the page, then
 * read that log back. The stub only works from the next page load on, so each test loads its page
 * again after adding it. Stopping is proved by comparing the cancel count before and after a step.
 */
import type { Page } from 'playwright-core';

import { drag, expectText, shotPath, TABLET, useApp } from './harness';

const app = useApp();

const SPEAK = 'Écouter';

/**
 * One utterance as it stood when it was handed to speak; voice is the voice's name, or null if
 * none was set.
 */
interface Said {
  text: string;
  lang: string;
  voice: string | null;
  rate: number;
}

/**
 * cancels counts every call, even one made while nothing is being said, so tests compare two
 * readings instead of expecting an exact number.
 */
interface SpeechLog {
  said: Said[];
  cancels: number;
}

/**
 * Replaces the browser's speech synthesis before the app starts: it records what is said and every cancel, and
 * announces its voices (if any) a moment after the page loads, as Chrome does. An utterance goes on until it is
 * cancelled, so that a test can see it stopped.
 */
async function stubSpeech(page: Page, voices: { name: string; lang: string }[], announce = true): Promise<void> {
  // Plain JavaScript, as the page runs it: the test's own compiler must not touch it.
  const script = `
    (() => {
      const log = { said: [], cancels: 0 };
      window.speechLog = log;
      const list = ${JSON.stringify(voices)}.map((v) => ({
        name: v.name, lang: v.lang, voiceURI: 'stub:' + v.name, default: false, localService: true,
      }));
      let announced = false;
      let current = null;
      function StubUtterance(text) {
        this.text = text || '';
        this.lang = '';
        this.voice = null;
        this.rate = 1;
        this.pitch = 1;
        this.volume = 1;
      }
      const synth = {
        onvoiceschanged: null,
        paused: false,
        pending: false,
        get speaking() { return current !== null; },
        getVoices() { return announced ? list : []; },
        speak(u) {
          log.said.push({ text: u.text, lang: u.lang, voice: u.voice ? u.voice.name : null, rate: u.rate });
          current = u;
          setTimeout(() => { if (u.onstart) u.onstart({}); }, 0);
        },
        cancel() {
          log.cancels++;
          const u = current;
          current = null;
          if (u && u.onerror) u.onerror({ error: 'interrupted' });
        },
        pause() {},
        resume() {},
        addEventListener() {},
        removeEventListener() {},
        dispatchEvent() { return true; },
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: StubUtterance, configurable: true });
      if (${announce}) {
        setTimeout(() => {
          announced = true;
          if (synth.onvoiceschanged) synth.onvoiceschanged(new Event('voiceschanged'));
        }, 150);
      }
    })();
  `;
  // An init script runs at the start of later page loads, not in the document already open, so the
  // caller has to navigate or reload afterwards.
  await page.addInitScript({ content: script });
}

/**
 * The English voice comes first so that simply taking the first voice in the list would fail the
 * test that expects Amélie.
 */
const FRENCH = [
  { name: 'English', lang: 'en-US' },
  { name: 'Amélie', lang: 'fr-FR' },
];

/**
 * Returns a copy of the log as it is at this moment, so it has to be read again after each action.
 * A page load starts a new, empty log.
 */
const speechLog = (page: Page): Promise<SpeechLog> => page.evaluate('window.speechLog') as Promise<SpeechLog>;

async function lastSaid(page: Page): Promise<Said | undefined> {
  // Undefined when nothing has been said yet.
  return (await speechLog(page)).said.at(-1);
}

/** Opens `path` with the stub in place (the first load only makes the page that the stub is added to). */
async function openWith(path: string, voices: { name: string; lang: string }[], announce = true): Promise<Page> {
  const page = await app().open('/');
  await stubSpeech(page, voices, announce);
  await page.goto(app().baseUrl + path);
  return page;
}

/** The addition of level 1 on the card, and the four answer cards. */
async function readQuestion(page: Page): Promise<{ a: number; b: number; cards: string[] }> {
  const card = page.getByTestId('question-card');
  const text = (await card.getByText(/^\d+\s\+\s\d+\s=\s\?$/).innerText()).trim();
  // "3 + 4 = ?" gives the strings "3" and "4", which are turned into numbers below so that callers
  // can add them up; as strings they would join to "34".
  const [, a, b] = /^(\d+)\s\+\s(\d+)\s=\s\?$/.exec(text) ?? [];
  const cards: string[] = [];
  // Read in the order of their test ids, so an index into cards is also the number of the answer
  // card to drag.
  for (let i = 0; i < 4; i++) cards.push((await page.getByTestId(`answer-${i}`).innerText()).trim());
  return { a: Number(a), b: Number(b), cards };
}

/**
 * For 3 + 4 with the cards 7, 5, 8 and 6 this gives "3 plus 4 égale combien ? Réponses : 7, 5, 8,
 * 6".
 */
const inWords = ({ a, b, cards }: { a: number; b: number; cards: string[] }) =>
  `${a} plus ${b} égale combien ? Réponses : ${cards.join(', ')}`;

async function openQuiz(voices = FRENCH): Promise<Page> {
  const page = await openWith('/game?category=addition&level=1', voices);
  await page.getByTestId('question-card').waitFor();
  await page.waitForTimeout(400); // the zone's settled measurement
  return page;
}

describe('reading aloud in the browser', () => {
  it('the question card’s button says the question in words, then its answers, in French', async () => {
    const page = await openQuiz();
    const button = page.getByTestId('question-card').getByRole('button', { name: SPEAK });
    // The stub announces its voices 150 ms after the page starts, and without a French voice there
    // is no button, so it may appear later than the card.
    await button.waitFor();
    // Its laid-out size: the card's spring-in scale may not have settled yet.
    const size = await button.evaluate((el) =>
      Math.min((el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight),
    );
    // The smaller of width and height is tested, so both sides are at least 48.
    expect(size).toBeGreaterThanOrEqual(48);
    await page.screenshot({ path: shotPath('speech-quiz-phone') });

    const question = await readQuestion(page);
    await button.click();
    expect(await lastSaid(page)).toEqual({
      text: inWords(question),
      lang: 'fr-FR',
      voice: 'Amélie',
      rate: 0.9,
    });
  });

  it('a new question’s speech replaces the old one', async () => {
    const page = await openQuiz();
    const button = page.getByTestId('question-card').getByRole('button', { name: SPEAK });
    await button.click();
    const first = await readQuestion(page);
    // Read after the click, so that a cancel made by the button press itself is not mistaken for
    // the one the next question causes.
    const before = (await speechLog(page)).cancels;

    const right = first.cards.indexOf(String(first.a + first.b));
    await drag(page, page.getByTestId(`answer-${right}`), page.getByTestId('drop-zone'));
    await expectText(page, '🎉 Bravo !');
    // The drop zone's prompt is back once the next question can be answered; reading the card
    // earlier could still give the old sum.
    await expectText(page, '🎯 Dépose ici', 3000);
    // The old question's speech stops as soon as the card shows the next one.
    expect((await speechLog(page)).cancels).toBeGreaterThan(before);

    const second = await readQuestion(page);
    // A second baseline separates the cancel from this press from the one the change of question
    // already made.
    const cancelsBefore = (await speechLog(page)).cancels;
    await button.click();
    const log = await speechLog(page);
    expect(log.cancels).toBeGreaterThan(cancelsBefore);
    expect(log.said.at(-1)?.text).toBe(inWords(second));
  });

  it('covering the quiz with its result stops the speech', async () => {
    const page = await openQuiz();
    // Three wrong answers use up the three lives: the first two lead to another question, the
    // third to the result.
    for (let life = 3; life >= 1; life--) {
      const { a, b, cards } = await readQuestion(page);
      // Takes the first card that is not the sum: card 0, or card 1 when card 0 holds the right
      // answer.
      const wrong = cards.findIndex((c) => c !== String(a + b));
      // Speech starts only on the last life. Started earlier, it would be stopped by the next
      // question and would prove nothing about the result screen.
      if (life === 1) {
        await page.getByTestId('question-card').getByRole('button', { name: SPEAK }).click();
      }
      const before = (await speechLog(page)).cancels;
      await drag(page, page.getByTestId(`answer-${wrong}`), page.getByTestId('drop-zone'));
      if (life > 1) {
        await expectText(page, '❌ Incorrect');
        await expectText(page, '🎯 Dépose ici', 3000);
      } else {
        await expectText(page, '🔄 Rejouer', 5000);
        expect((await speechLog(page)).cancels).toBeGreaterThan(before);
      }
    }
  });

  it('leaving a lesson stops its card being read', async () => {
    const page = await openWith('/', FRENCH);
    await page.getByText('🎓 Cours', { exact: true }).click();
    await page.getByText('Addition', { exact: true }).click();
    await expectText(page, '➕ Apprendre les additions');
    const card = page.getByTestId('lesson-card').first();
    await card.getByRole('button', { name: SPEAK }).click();
    // Also proves that reading has begun, so that leaving the lesson has something to stop.
    expect((await lastSaid(page))?.text).toBe(
      'Les petites additions. 1 plus 1 égale 2. 2 plus 1 égale 3. 2 plus 2 égale 4. 3 plus 2 égale 5',
    );
    const before = (await speechLog(page)).cancels;
    await page.getByTestId('lesson-back').click();
    await expectText(page, '▶ Jouer');
    expect((await speechLog(page)).cancels).toBeGreaterThan(before);
  });

  it('a lesson page at tablet size, with its speaker buttons beside the titles', async () => {
    // openWith has no viewport to pass on, so the same steps are done here by hand: open at tablet
    // size, add the stub, reload.
    const page = await app().open('/', TABLET);
    await stubSpeech(page, FRENCH);
    await page.reload();
    await page.getByText('🎓 Cours', { exact: true }).click();
    await page.getByText('Géométrie', { exact: true }).click();
    await page.getByTestId('lesson-card').first().getByRole('button', { name: SPEAK }).waitFor();
    await page.screenshot({ path: shotPath('speech-lesson-tablet') });
  });

  // The first case announces a list without French; in the second the list stays empty and no
  // event is ever sent.
  it.each<[string, { name: string; lang: string }[], boolean]>([
    ['only an English voice', [{ name: 'English', lang: 'en-US' }], true],
    ['voices never announced', [], false],
  ])('with %s, no speaker button is shown and the quiz plays on', async (_, voices, announce) => {
    const page = await openWith('/game?category=addition&level=1', voices, announce);
    await page.getByTestId('question-card').waitFor();
    // Past the wait for the voices.
    await page.waitForTimeout(3500);
    // A count does not wait, so without the pause above it would be 0 simply because the voices
    // had not been announced yet.
    expect(await page.getByRole('button', { name: SPEAK }).count()).toBe(0);
    // Looks for the icon as well, which would catch a speaker shown without the button's role or
    // label.
    expect(await page.getByText('🔊').count()).toBe(0);
    const { a, b, cards } = await readQuestion(page);
    await drag(page, page.getByTestId(`answer-${cards.indexOf(String(a + b))}`), page.getByTestId('drop-zone'));
    await expectText(page, '🎉 Bravo !');
  });
});
