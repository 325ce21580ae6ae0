/*
 * Checks the random helpers and the answer-card builders, along with one generated question,
 * through the exports of the folder. Scripted sources pin exact results and the number and order
 * of draws, while fast-check properties run over many seeds and inputs to check ranges, distinct
 * cards and loops that end. Changing how often or in what order a helper draws therefore breaks
 * tests even when its results remain valid. Tests that replace Math.random or the platform source
 * undo this in a finally block, as both are shared by the whole file.
 */
import * as fc from 'fast-check';
import { setRandomSource } from '../platform/random';
import {
  createDecimalChoices,
  createNumberChoices,
  createStringChoices,
  generateQuestion,
  randomInt,
  shuffle,
} from '.';
import { seeded, scripted } from './testSources';

/**
 * Covers the 32-bit range that seeded keeps. Without noBias, fast-check would favour small and
 * extreme seeds.
 */
const seeds = fc.noBias(fc.integer({ min: 0, max: 0xffffffff }));
/**
 * Hours 0 to 23 without a leading zero, minutes in two digits: 0h05 and 13h40 match, 07h05 and
 * 24h00 do not.
 */
const TIME = /^(0|1\d|2[0-3]|[1-9])h[0-5]\d$/;

describe('randomInt', () => {
  it.each([
    { r: 0, lo: 3, hi: 7, value: 3 },
    { r: 0.2, lo: 3, hi: 7, value: 4 },
    { r: 0.999999, lo: 3, hi: 7, value: 7 },
    { r: 0.5, lo: -10, hi: 10, value: 0 },
    { r: 0.7, lo: 1, hi: 0, value: 1 }, // an empty range gives lo
  ])('r = $r over $lo to $hi gives $value', ({ r, lo, hi, value }) => {
    // For r = 0.2 the product with 5 rounds to exactly 1. The double 0.2 lies just above 1/5, so
    // the whole part stays 1 and the value is 3 + 1 = 4.
    expect(randomInt(lo, hi, () => r)).toBe(value);
  });

  it('takes the whole part of the exact product, even where r × n rounds up to a whole number', () => {
    // r = (2^54 − 1) / 3 / 2^53, just below 2/3: r × 3 is 2 − 2^-53, which a double rounds to 2.
    const r = 6004799503160661 / 2 ** 53;
    // Confirms the premise: if the plain product did not round up to 2, the next expectation would
    // prove nothing about the correction.
    expect(r * 3).toBe(2);
    expect(randomInt(0, 2, () => r)).toBe(1);
  });

  it('matches the exact product for r right beside a multiple of 1/n', () => {
    // The exact value of a double r < 1 is m × 2^e with whole m and e < 0.
    const exactFloorTimes = (r: number, n: number) => {
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, r);
      // Reads the bits of the double as one integer. Both DataView calls use the default byte
      // order, so they agree.
      const bits = view.getBigUint64(0);
      const exponent = Number((bits >> 52n) & 0x7ffn);
      const fraction = bits & ((1n << 52n) - 1n);
      // A normal double has an implied leading 1 bit that is not stored. Exponent 0 marks zero and
      // the subnormals, which lack it and use the fixed shift of 1074.
      const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
      const shift = exponent === 0 ? 1074n : BigInt(1075 - exponent);
      // The right shift drops the fraction without any rounding. For r = 0.5 and n = 3, the
      // mantissa is 2^52 and the shift 53, so 3 × 2^52 gives 1.
      return Number((mantissa * BigInt(n)) >> shift);
    };
    const nextTo = (x: number, steps: number) => {
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, x);
      // Neighbouring positive doubles have consecutive bit patterns, so adding to the integer
      // moves x by that many representable values.
      view.setBigUint64(0, view.getBigUint64(0) + BigInt(steps));
      return view.getFloat64(0);
    };
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 70001 }), fc.nat(), fc.integer({ min: -3, max: 3 }), (n, k, steps) => {
        const r = nextTo((k % n) / n, steps);
        // Stepping down from 0 wraps the bits round to a NaN, which fails r >= 0, so fast-check
        // discards that case.
        fc.pre(r >= 0 && r < 1);
        return randomInt(0, n - 1, () => r) === exactFloorTimes(r, n);
      }),
      { numRuns: 2000 },
    );
  });

  it('takes one draw even for an empty range', () => {
    // Two values are scripted so that an extra draw would show as 2, since used() counts just the
    // scripted ones.
    const source = scripted([0.3, 0.9]);
    randomInt(1, 0, source);
    expect(source.used()).toBe(1);
  });

  it('stays within its bounds for any r below 1', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        fc.integer({ min: -50, max: 50 }),
        fc.nat(70000),
        (r, lo, width) => {
          const value = randomInt(lo, lo + width, () => r);
          return Number.isInteger(value) && value >= lo && value <= lo + width;
        },
      ),
      { numRuns: 500 },
    );
  });

  it('reads Math.random at each draw when no source is given', () => {
    // The spy is installed long after the modules have loaded, so it is seen only if Math.random
    // is looked up at the draw itself. The results are the whole parts of 3.5 and 6.5.
    const spy = jest.spyOn(Math, 'random').mockReturnValueOnce(0.35).mockReturnValueOnce(0.65);
    try {
      expect(randomInt(0, 9)).toBe(3);
      expect(randomInt(0, 9)).toBe(6);
    } finally {
      // Restored even when an expectation fails, so the spy cannot affect later tests.
      spy.mockRestore();
    }
  });

  it('follows the platform source a test puts in place', () => {
    // The two scripted draws set the operands. The cards then draw from the seeded generator that
    // scripted falls back on.
    setRandomSource(
      scripted([
        [2, 0, 10],
        [7, 0, 10],
      ]),
    );
    try {
      expect(generateQuestion('addition', 1).text).toBe('2 + 7 = ?');
    } finally {
      setRandomSource(null);
    }
  });
});

describe('shuffle', () => {
  it('swaps from the last index down with j = randomInt(0, i)', () => {
    // i = 3: j = 0; i = 2: j = 2; i = 1: j = 0.
    const list = ['a', 'b', 'c', 'd'];
    // The list goes from a b c d to d b c a, stays so when index 2 swaps with itself, then becomes
    // b d c a.
    const result = shuffle(
      list,
      scripted([
        [0, 0, 3],
        [2, 0, 2],
        [0, 0, 1],
      ]),
    );
    expect(result).toBe(list);
    expect(list).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([[[]], [['only']]])('leaves %j as it is, without a draw', (items) => {
    const source = scripted([0.5]);
    // A copy is shuffled because shuffle works in place and items is also the expected value.
    expect(shuffle([...items], source)).toEqual(items);
    expect(source.used()).toBe(0);
  });

  it('gives every order of three elements about as often', () => {
    // The fixed seed makes the counts repeatable. Each of the six orders is expected 1000 times
    // with a standard deviation of about 29, so the margin of 150 is wide.
    const random = seeded(7);
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const order = shuffle([1, 2, 3], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Checked apart from the counts, because an order that never came up would have no entry to
    // test below.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});

describe('createNumberChoices', () => {
  it('gives the answer and three distinct whole numbers within 10 of it, none negative', () => {
    fc.assert(
      fc.property(fc.nat(100000), seeds, (answer, seed) => {
        const choices = createNumberChoices(answer, seeded(seed));
        expect(choices).toHaveLength(4);
        expect(new Set(choices).size).toBe(4);
        expect(choices).toContain(answer);
        for (const c of choices) {
          expect(Number.isInteger(c)).toBe(true);
          expect(c).toBeGreaterThanOrEqual(0);
          expect(Math.abs(c - answer)).toBeLessThanOrEqual(10);
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    { answer: 0, lo: 0, hi: 10 },
    { answer: 3, lo: 0, hi: 13 },
    { answer: 5, lo: 0, hi: 15 },
  ])('near 0 keeps the cards for $answer from $lo to $hi', ({ answer, lo, hi }) => {
    fc.assert(
      fc.property(seeds, (seed) => {
        // Even for 0, where the lower half of the range is refused, ten other values remain for
        // the three wrong cards.
        const choices = createNumberChoices(answer, seeded(seed));
        return choices.length === 4 && choices.every((c) => c >= lo && c <= hi);
      }),
      { numRuns: 200 },
    );
  });

  it('skips negative candidates and repeats, then shuffles the answer-first list', () => {
    // Candidates 0 − 3 (negative), 0 + 0 (the answer), 0 + 4, 0 + 4 (again), 0 + 1, 0 + 9; then the shuffle.
    const source = scripted([
      [-3, -10, 10],
      [0, -10, 10],
      [4, -10, 10],
      [4, -10, 10],
      [1, -10, 10],
      [9, -10, 10],
      [3, 0, 3],
      [2, 0, 2],
      [1, 0, 1],
    ]);
    // In the last three draws each index swaps with itself, so the result shows the order in which
    // the cards were accepted.
    expect(createNumberChoices(0, source)).toEqual([0, 4, 1, 9]);
    // Six candidate draws and three shuffle draws: a refused candidate still uses up its draw.
    expect(source.used()).toBe(9);
  });

  it('still ends for a negative answer', () => {
    // The candidates lie between −50 and −30. A floor fixed at 0 would refuse them all and the
    // loop would never finish.
    expect(createNumberChoices(-40, seeded(3))).toHaveLength(4);
  });
});

describe('createStringChoices', () => {
  it('adds three other times of day, hour drawn before minutes', () => {
    const source = scripted([
      [0, 0, 23],
      [5, 0, 59],
      [13, 0, 23],
      [40, 0, 59],
      [23, 0, 23],
      [59, 0, 59],
      [3, 0, 3],
      [2, 0, 2],
      [1, 0, 1],
    ]);
    // The answer is kept exactly as given, even when it is not a time of day. The draws 0 and 5
    // become 0h05.
    expect(createStringChoices('7 - 40 - 40', source)).toEqual(['7 - 40 - 40', '0h05', '13h40', '23h59']);
  });

  it('never repeats a card, and its wrong cards are times of day', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom('0h00', '12h30', '23h59')), seeds, (answer, seed) => {
        const choices = createStringChoices(answer, seeded(seed));
        expect(new Set(choices).size).toBe(4);
        expect(choices).toContain(answer);
        expect(choices.filter((c) => c !== answer).every((c) => TIME.test(c))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('createDecimalChoices', () => {
  // Rounding is needed because 0.29 × 100 gives 28.999999999999996 in doubles.
  const hundredthsOf = (value: number) => Math.round(value * 100);

  it('gives eight distinct hundredths within 0.30 of the answer, all above 0, written without artefacts', () => {
    fc.assert(
      fc.property(fc.integer({ min: 20, max: 100 }), seeds, (answerHundredths, seed) => {
        const answer = answerHundredths / 100;
        const choices = createDecimalChoices(answer, seeded(seed));
        expect(choices).toHaveLength(8);
        expect(new Set(choices).size).toBe(8);
        expect(choices).toContain(answer);
        for (const c of choices) {
          // Allows at most two decimals and no trailing zero: 0.3 and 1.05 match,
          // 0.30000000000000004 does not.
          expect(String(c)).toMatch(/^(0|[1-9]\d*)(\.\d?[1-9])?$/);
          expect(c).toBe(hundredthsOf(c) / 100);
          expect(c).toBeGreaterThan(0);
          expect(Math.abs(hundredthsOf(c) - answerHundredths)).toBeLessThanOrEqual(30);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('still ends for an answer of 0', () => {
    expect(createDecimalChoices(0, seeded(3))).toHaveLength(8);
  });

  it.each([
    // u = r × 0.6 − 0.3 added to the answer, then rounded to the nearest hundredth, halfway up.
    { r: 0, answer: 0.5, candidate: 0.2 },
    { r: 0.125, answer: 0.5, candidate: 0.28 }, // u = −0.225: 0.275 goes up to 0.28
    { r: 0.5, answer: 0.33, candidate: 0.33 }, // the answer itself is not added again
    { r: 0.999999, answer: 1, candidate: 1.3 },
    { r: 0.3, answer: 0.2, candidate: 0.08 },
    { r: 0.1, answer: 0.2, candidate: null }, // −0.04 is not above 0
  ])('with r = $r, the answer $answer gets the candidate $candidate', ({ r, answer, candidate }) => {
    // The scripted r decides the first candidate and seed 5 the rest. For r = 0.125, floor((15 +
    // 1) ÷ 2) = 8, so the candidate is 50 − 30 + 8 = 28 hundredths.
    const choices = createDecimalChoices(answer, scripted([r], 5));
    if (candidate === null || candidate === answer) {
      const other = createDecimalChoices(answer, seeded(5));
      // A refused candidate leaves no trace, so the remaining draws must give the same cards in
      // the same order as seed 5 on its own.
      expect(choices).toEqual(other);
    } else {
      expect(choices).toContain(candidate);
    }
  });
});
