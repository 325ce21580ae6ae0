import {
  coinFlip,
  defaultRandom,
  drawUntil,
  numberQuestion,
  randomInt,
  type Question,
  type RandomSource,
} from './question';

/** "addition": levels 1 to 5; any other level asks as level 1. */
export function addition(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 2: {
      const a = int(0, 20);
      const b = int(0, 20);
      const c = int(0, 20);
      const d = int(0, 20);
      return numberQuestion(`${a} + ${b} + ${c} + ${d} = ?`, a + b + c + d, random);
    }
    case 3: {
      const a = int(20, 80);
      const x = int(5, 40);
      return numberQuestion(`${a} + ? = ${a + x}`, x, random);
    }
    case 4: {
      const s = int(50, 200);
      const b = int(10, s - 10);
      return numberQuestion(`? + ${b} = ${s}`, s - b, random);
    }
    case 5: {
      const a = int(100, 999);
      const b = int(100, 999);
      return numberQuestion(`${a} + ${b} = ?`, a + b, random);
    }
    default: {
      const a = int(0, 10);
      const b = int(0, 10);
      return numberQuestion(`${a} + ${b} = ?`, a + b, random);
    }
  }
}

/** "soustraction": levels 1 to 5; any other level asks as level 1. Every range keeps the answer at 0 or more. */
export function soustraction(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 2: {
      const a = int(20, 100);
      const b = int(5, a);
      return numberQuestion(`${a} - ${b} = ?`, a - b, random);
    }
    case 3: {
      const a = int(30, 100);
      const r = int(5, a - 5);
      return numberQuestion(`${a} - ? = ${r}`, a - r, random);
    }
    case 4: {
      const r = int(30, 150);
      const b = int(5, 40);
      const a = r + b;
      return coinFlip(1 / 2, random)
        ? numberQuestion(`? - ${b} = ${r}`, a, random)
        : numberQuestion(`${a} - ? = ${r}`, b, random);
    }
    case 5: {
      const a = int(200, 999);
      const b = int(100, a);
      return numberQuestion(`${a} - ${b} = ?`, a - b, random);
    }
    default: {
      const a = int(5, 20);
      const b = int(0, a);
      return numberQuestion(`${a} - ${b} = ?`, a - b, random);
    }
  }
}

/** "multiplication": levels 1 to 5; any other level asks as level 1. */
export function multiplication(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 2: {
      const a = int(2, 10);
      const b = int(2, 10);
      return numberQuestion(`${a} × ${b} = ?`, a * b, random);
    }
    case 3: {
      // Only products that the shown factor divides, so the missing factor is whole.
      const [a, p] = drawUntil(
        () => [int(2, 10), int(10, 100)] as const,
        ([factor, product]) => product % factor === 0,
      );
      return numberQuestion(`${a} × ? = ${p}`, p / a, random);
    }
    case 4: {
      const a = int(2, 12);
      const b = int(2, 12);
      const p = a * b;
      return coinFlip(1 / 2, random)
        ? numberQuestion(`? × ${b} = ${p}`, a, random)
        : numberQuestion(`${a} × ? = ${p}`, b, random);
    }
    case 5: {
      const a = int(10, 50);
      const b = int(5, 20);
      return numberQuestion(`${a} × ${b} = ?`, a * b, random);
    }
    default: {
      const a = int(1, 5);
      const b = int(1, 5);
      return numberQuestion(`${a} × ${b} = ?`, a * b, random);
    }
  }
}

/** "division": levels 1 to 5; any other level asks as level 1. Each dividend is built as a product: no remainder. */
export function division(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 2:
    case 3:
    case 4: {
      const d = int(2, 12);
      const q = int(2, 20);
      const p = d * q;
      if (level === 2) return numberQuestion(`${p} ÷ ${d} = ?`, q, random);
      if (level === 3) return numberQuestion(`${p} ÷ ? = ${q}`, d, random);
      return numberQuestion(`? ÷ ${d} = ${q}`, p, random);
    }
    case 5: {
      const n = int(3, 12);
      const k = int(5, 20);
      return numberQuestion(
        `${n * k} objets sont partagés entre ${n} enfants.\n\nCombien chaque enfant reçoit-il ?`,
        k,
        random,
      );
    }
    default: {
      const d = int(2, 5);
      const q = int(1, 10);
      return numberQuestion(`${d * q} ÷ ${d} = ?`, q, random);
    }
  }
}

/**
 * "tables", chosen by thresholds rather than exact levels: below 2 the tables of 2 to 5, from 2 the tables of 2 to
 * 10, from 4 the tables of 2 to 12. The multiplier is drawn again at each threshold passed.
 */
export function tables(level: number, random: RandomSource = defaultRandom): Question {
  let m = randomInt(2, 5, random);
  if (level >= 2) m = randomInt(2, 10, random);
  if (level >= 4) m = randomInt(2, 12, random);
  const n = randomInt(1, 10, random);
  return numberQuestion(`${m} × ${n} = ?`, m * n, random);
}
