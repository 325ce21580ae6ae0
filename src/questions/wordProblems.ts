/*
 * Turns a level into a short French story about apples with a whole answer that is never negative.
 * The level selects a branch that draws the numbers, writes them into the sentences and computes
 * the answer from the same values. Where the ranges alone do not keep a result within its limits,
 * the whole set of numbers is drawn again until it fits. The finished text and answer then go to
 * numberQuestion, which draws the cards from the same source, so the story's draws must come
 * first.
 */
import {
  coinFlip,
  defaultRandom,
  drawUntil,
  numberQuestion,
  randomInt,
  type Question,
  type RandomSource,
} from './question';

/** Levels 1 to 8 give each sentence a paragraph of its own. */
function paragraphs(...sentences: string[]): string {
  return sentences.join('\n\n');
}

/** Levels 9 to 12 are one paragraph. */
function oneParagraph(...sentences: string[]): string {
  return sentences.join(' ');
}

interface Problem {
  text: string;
  answer: number;
}

// Apples shared out: the remainder is dropped.
function share(total: number, children: number): number {
  // For example, 57 apples for 4 children give 14 each, and the apple left over is ignored.
  return Math.floor(total / children);
}

/**
 * int is already bound to the source. random is passed as well for the coin flip of level 10, and
 * both must read the same source to keep the draws in one sequence.
 */
function problem(level: number, int: (lo: number, hi: number) => number, random: RandomSource): Problem {
  switch (level) {
    case 2: {
      // The ranges meet at 10, so the smallest answer is 10 − 10 = 0 and no redraw is needed.
      const a = int(10, 39);
      const b = int(1, 10);
      return {
        text: paragraphs(`Paul a ${a} pommes.`, `Il en mange ${b} pommes.`, 'Combien de pommes lui reste-t-il ?'),
        answer: a - b,
      };
    }
    case 3: {
      const a = int(1, 10);
      const b = int(1, 10);
      return {
        text: paragraphs(
          `Paul a ${a} sacs.`,
          `Dans chaque sac, il y a ${b} pommes.`,
          'Combien de pommes a-t-il en tout ?',
        ),
        answer: a * b,
      };
    }
    case 4: {
      // The answer is drawn first and the total built from it, so the division has no remainder: q
      // = 3 and n = 4 give 12 apples and the answer 3.
      const q = int(1, 10);
      const n = int(2, 10);
      return sharing(q, n);
    }
    case 5: {
      // Each number can reach 499, so a sum can go past 900. Both are then drawn again: 499 + 450
      // = 949 is refused.
      const [a, b] = drawUntil(
        () => [int(100, 499), int(100, 499)] as const,
        ([x, y]) => x + y <= 900,
      );
      return given(a, b);
    }
    case 6: {
      // 200 − 249 could be drawn: such a pair is drawn again, as no card may show a negative number.
      const [a, b] = drawUntil(
        () => [int(200, 699), int(50, 249)] as const,
        ([x, y]) => x - y >= 0,
      );
      return {
        text: paragraphs(
          `Paul a ${a} pommes.`,
          `Il en donne ${b} pommes à ses amis.`,
          'Combien de pommes lui reste-t-il ?',
        ),
        answer: a - b,
      };
    }
    case 7: {
      // The limit is on the product, which could otherwise reach 399 × 399 = 159201. 200 × 250 =
      // 50000 still passes.
      const [a, b] = drawUntil(
        () => [int(100, 399), int(100, 399)] as const,
        ([x, y]) => x * y <= 50000,
      );
      return {
        text: paragraphs(
          `Paul a ${a} boîtes.`,
          `Dans chaque boîte, il y a ${b} pommes.`,
          'Combien de pommes a-t-il en tout ?',
        ),
        answer: a * b,
      };
    }
    case 8: {
      // The total must have at least three digits. With at most 21 children, a quotient below 5
      // never passes (4 × 21 = 84), so the answers run from 5 to 20.
      const [q, n] = drawUntil(
        () => [int(1, 20), int(2, 21)] as const,
        ([quotient, children]) => quotient * children >= 100,
      );
      return sharing(q, n);
    }
    case 9:
      return mixed(int);
    case 10:
      // The coin flip is part of the draw, so a refusal replaces the story as well as its numbers.
      // Just the second story can be refused: 20 sacks of 2 less 59 gives −19.
      return drawUntil(
        () => {
          const a = int(20, 119);
          const b = int(10, 59);
          // Serves as the number of children in one story and as the apples per sack in the other.
          const c = int(2, 11);
          return coinFlip(1 / 2, random)
            ? {
                text: oneParagraph(
                  `Paul a ${a} pommes.`,
                  `Sa mère lui donne ${b} pommes.`,
                  `Il partage toutes les pommes entre ${c} enfants.`,
                  'Combien chaque enfant reçoit-il ?',
                ),
                answer: share(a + b, c),
              }
            : {
                text: oneParagraph(
                  `Paul a ${a} sacs contenant chacun ${c} pommes.`,
                  `Il donne ensuite ${b} pommes.`,
                  'Combien lui reste-t-il de pommes ?',
                ),
                answer: a * c - b,
              };
        },
        ({ answer }) => answer >= 0,
      );
    case 11: {
      // Nothing is taken away here, so there are at least 5 × 2 + 10 = 20 apples for at most 11
      // children, and each gets one or more.
      const s = int(5, 24);
      const p = int(2, 11);
      const e = int(10, 59);
      const c = int(2, 11);
      return {
        text: oneParagraph(
          `Paul possède ${s} sacs contenant chacun ${p} pommes.`,
          `Il reçoit encore ${e} pommes puis partage toutes les pommes entre ${c} enfants.`,
          'Combien chaque enfant reçoit-il ?',
        ),
        answer: share(s * p + e, c),
      };
    }
    case 12:
      return drawUntil(
        () => {
          const s = int(2, 11);
          const p = int(2, 11);
          const e = int(10, 59);
          const g = int(5, 34);
          const c = int(2, 11);
          // Can fall to 2 × 2 + 10 − 34 = −20, hence the redraw. It is returned beside the text
          // for that test, and problemes does not read it.
          const remaining = s * p + e - g;
          return {
            remaining,
            text: oneParagraph(
              `Paul possède ${s} sacs de ${p} pommes chacun.`,
              `Il reçoit ${e} pommes supplémentaires, en donne ${g}, puis partage le reste entre ${c} enfants.`,
              'Combien chaque enfant reçoit-il ?',
            ),
            answer: share(remaining, c),
          };
        },
        ({ remaining }) => remaining >= 0,
      );
    default: {
      const a = int(1, 20);
      const b = int(1, 20);
      return given(a, b);
    }
  }
}

/**
 * Shared by levels 1 and 5, which differ just in the size of their numbers.
 */
function given(a: number, b: number): Problem {
  return {
    text: paragraphs(`Paul a ${a} pommes.`, `Sa mère lui donne ${b} pommes.`, 'Combien de pommes a-t-il maintenant ?'),
    answer: a + b,
  };
}

/**
 * Takes the share per child first and the number of children second. Swapping them keeps the total
 * but makes the answer wrong.
 */
function sharing(q: number, n: number): Problem {
  return {
    text: paragraphs(
      `Paul a ${q * n} pommes.`,
      `Il les partage entre ${n} enfants.`,
      'Combien chaque enfant reçoit-il ?',
    ),
    answer: q,
  };
}

function mixed(int: (lo: number, hi: number) => number): Problem {
  // Drawn before the numbers, since each kind has its own ranges. Kind 4 is what remains after the
  // three tests.
  const kind = int(1, 4);
  if (kind === 1) {
    const a = int(10, 99);
    const b = int(10, 99);
    return {
      text: oneParagraph(`Paul a ${a} pommes.`, `Sa mère lui donne ${b} pommes.`, 'Combien en a-t-il maintenant ?'),
      answer: a + b,
    };
  }
  if (kind === 2) {
    // The smallest first number is above the largest second one, so at least 100 − 99 = 1 apple is
    // left.
    const a = int(100, 499);
    const b = int(10, 99);
    return {
      text: oneParagraph(`Paul a ${a} pommes.`, `Il en mange ${b} pommes.`, 'Combien lui reste-t-il ?'),
      answer: a - b,
    };
  }
  if (kind === 3) {
    const a = int(2, 20);
    const b = int(2, 20);
    return {
      text: oneParagraph(`Paul a ${a} sacs.`, `Chaque sac contient ${b} pommes.`, 'Combien a-t-il de pommes ?'),
      answer: a * b,
    };
  }
  // Builds the total from the answer, as the sharing levels do, but in a single paragraph.
  const q = int(1, 20);
  const n = int(2, 20);
  return {
    text: oneParagraph(
      `Paul a ${q * n} pommes.`,
      `Il les partage entre ${n} enfants.`,
      'Combien chaque enfant reçoit-il ?',
    ),
    answer: q,
  };
}

/**
 * "problemes": twelve levels of stories about Paul and his apples; any other level asks as level 1. Levels whose
 * draws could give a negative answer draw again.
 */
export function problemes(level: number, random: RandomSource = defaultRandom): Question {
  // The level is passed on unchecked, since the default branch of problem takes the values that
  // have no case.
  const { text, answer } = problem(level, (lo, hi) => randomInt(lo, hi, random), random);
  return numberQuestion(text, answer, random);
}
