import {
  coinFlip,
  createDecimalChoices,
  defaultRandom,
  drawUntil,
  pick,
  randomInt,
  roundedQuotient,
  shuffle,
  stringQuestion,
  type Question,
  type RandomSource,
} from './question';

const DECIMAL_TO_FRACTION = [
  { hundredths: 50, fraction: '1/2' },
  { hundredths: 25, fraction: '1/4' },
  { hundredths: 75, fraction: '3/4' },
  { hundredths: 20, fraction: '1/5' },
  { hundredths: 40, fraction: '2/5' },
] as const;

// None of them has the value of a decimal above, so only the answer's card is right.
const OTHER_FRACTIONS = ['1/3', '2/3', '3/5', '4/5', '5/6', '1/8', '7/8'] as const;

const LARGER_FRACTION_DECOYS = ['1/2', '2/3', '3/4', '4/5', '5/6', '7/8'] as const;

const PIZZA_DECOYS = ['1/2', '2/3', '3/4', '4/5', '5/6'] as const;

/** n ÷ d rounded to two decimals, as a number (2/3 gives 0.67, 3/10 gives 0.3). */
function roundedFraction(n: number, d: number): number {
  return roundedQuotient(100 * n, d) / 100;
}

function decimalQuestion(text: string, answer: number, random: RandomSource): Question {
  return { text, answer, choices: createDecimalChoices(answer, random) };
}

/**
 * "fractions": levels 1 to 4; every other level, 5 included, asks the pizza question. Fraction strings are never
 * reduced: "2/4" is another answer than "1/2".
 */
export function fractions(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 1: {
      const d = pick([2, 3, 4, 5], random);
      const n = int(1, d - 1);
      return decimalQuestion(`Quelle est la valeur décimale de ${n}/${d} ?`, roundedFraction(n, d), random);
    }
    case 2: {
      const { hundredths, fraction } = pick(DECIMAL_TO_FRACTION, random);
      return {
        text: `Quelle fraction représente ${hundredths / 100} ?`,
        answer: fraction,
        choices: shuffle([fraction, ...OTHER_FRACTIONS], random),
      };
    }
    case 3: {
      const d = pick([2, 4, 5, 10], random);
      const a = int(1, d - 2); // the empty range of d = 2 gives 1
      const b = int(1, d - a);
      return decimalQuestion(`${a}/${d} + ${b}/${d} = ?`, roundedFraction(a + b, d), random);
    }
    case 4: {
      const d = pick([4, 5, 8, 10], random);
      const a = int(1, d - 2);
      const b = int(a + 1, d - 1);
      const smaller = `${a}/${d}`;
      const answer = `${b}/${d}`;
      // The two drawn fractions are named, since among all eight cards the largest is often a decoy such as 7/8;
      // they are named in either order, so that the answer is not always the second one.
      const named = coinFlip(1 / 2, random) ? `${smaller} ou ${answer}` : `${answer} ou ${smaller}`;
      return {
        text: `Quelle fraction est la plus grande : ${named} ?`,
        answer,
        choices: shuffle([smaller, answer, ...LARGER_FRACTION_DECOYS], random),
      };
    }
    default: {
      const d = pick([2, 4, 6, 8], random);
      const n = int(1, d - 1);
      const answer = `${n}/${d}`;
      return {
        text: `Une pizza est découpée en ${d} parts. Paul mange ${n} parts. Quelle fraction de la pizza a-t-il mangée ?`,
        answer,
        choices: shuffle([answer, `1/${d}`, `${d - n}/${d}`, ...PIZZA_DECOYS], random),
      };
    }
  }
}

type Sign = '>' | '<' | '=';

function sign(x: number, y: number): Sign {
  if (x > y) return '>';
  return x < y ? '<' : '=';
}

function signQuestion(text: string, answer: Sign): Question {
  return { text, answer, choices: ['>', '<', '='] };
}

function sortQuestion(count: number, max: number, random: RandomSource): Question {
  const numbers = Array.from({ length: count }, () => randomInt(1, max, random));
  const sorted = [...numbers].sort((x, y) => x - y);
  return stringQuestion(`Trie du plus petit au plus grand : ${numbers.join(', ')}`, sorted.join(' - '), random);
}

/** "comparaisons": levels 1 to 12; any other level asks as level 1. Values compare exactly, as whole numbers. */
export function comparaisons(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  const pair = (lo: number, hi: number) => [int(lo, hi), int(lo, hi)] as const;
  switch (level) {
    case 2: {
      const [x, y] = pair(1, 100);
      return signQuestion(`${x} ? ${y}`, sign(x, y));
    }
    case 3: {
      const [x, y] = pair(100, 999);
      return signQuestion(`${x} ? ${y}`, sign(x, y));
    }
    case 4: {
      const [x, y] = pair(1000, 9999);
      return signQuestion(`${x} ? ${y}`, sign(x, y));
    }
    case 5: {
      const [x, y] = pair(10, 999); // tenths
      return signQuestion(`${x / 10} ? ${y / 10}`, sign(x, y));
    }
    case 6: {
      const a = int(1, 9);
      const b = int(2, 10);
      const c = int(1, 9);
      const d = int(2, 10);
      return signQuestion(`${a}/${b} ? ${c}/${d}`, sign(a * d, c * b));
    }
    case 7: {
      const n = int(1, 9);
      const d = int(2, 10);
      const x = int(1, 20); // tenths
      return signQuestion(`${n}/${d} ? ${x / 10}`, sign(10 * n, x * d));
    }
    case 8: {
      const [x, y] = pair(1, 100);
      return signQuestion(`${x}% ? ${y}%`, sign(x, y));
    }
    case 9: {
      const x = int(1, 100);
      const y = coinFlip(0.4, random) ? x : int(1, 100);
      return { text: `${x} ? ${y}`, answer: x >= y ? '>=' : '<=', choices: ['>=', '<='] };
    }
    case 10:
      return sortQuestion(3, 99, random);
    case 11:
      return sortQuestion(5, 999, random);
    case 12: {
      // Equal counts have no right card ("Marie (0)" would say she has more), so they are drawn again.
      const [p, m] = drawUntil(
        () => pair(100, 999),
        ([paul, marie]) => paul !== marie,
      );
      return stringQuestion(
        `Paul possède ${p} billes et Marie ${m}. Qui en a le plus et de combien ?`,
        p > m ? `Paul (${p - m})` : `Marie (${m - p})`,
        random,
      );
    }
    default: {
      const [x, y] = pair(1, 20);
      return signQuestion(`${x} ? ${y}`, sign(x, y));
    }
  }
}
