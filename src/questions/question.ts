import { random as platformRandom, type RandomSource } from '../platform/random';

export type { RandomSource };

/**
 * One quiz question: the text of the question card, the only value the quiz accepts, and the values of the
 * answer cards in the order they are laid out. A question never mixes numbers and strings.
 */
export interface Question {
  text: string;
  answer: number | string;
  choices: (number | string)[];
}

/** Math.random, read at every draw (or the source a test has put in place). */
export const defaultRandom: RandomSource = platformRandom;

// Splits a double into two halves of at most 26 bits, so that products with small whole numbers are exact.
const SPLITTER = 134217729; // 2^27 + 1

/**
 * floor(r × n) of the exact product, for r in [0, 1) and a whole n below 2^26. The product rounded to a double can
 * land on the next whole number (r just below 2/3 times 3 gives 2), which would tilt the odds.
 */
export function floorTimes(r: number, n: number): number {
  const product = r * n;
  const whole = Math.floor(product);
  if (product !== whole) return whole;
  const c = SPLITTER * r;
  const high = c - (c - r);
  const low = r - high;
  const error = high * n - product + low * n;
  return error < 0 ? whole - 1 : whole;
}

/** A uniform whole number from lo to hi, both included; one draw, even for the empty range hi = lo − 1 (gives lo). */
export function randomInt(lo: number, hi: number, random: RandomSource = defaultRandom): number {
  return floorTimes(random(), hi - lo + 1) + lo;
}

/**
 * True (the first-named branch) with probability p. Also exact for p = 0.4: no double lies between 2/5 and the
 * double written 0.4.
 */
export function coinFlip(p: number, random: RandomSource = defaultRandom): boolean {
  return random() < p;
}

/** One element of a non-empty list, each with the same chance. */
export function pick<T>(list: readonly T[], random: RandomSource = defaultRandom): T {
  return list[randomInt(0, list.length - 1, random)];
}

/** Puts the list in a uniform random order, in place (Fisher–Yates from the last index down), and returns it. */
export function shuffle<T>(list: T[], random: RandomSource = defaultRandom): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = randomInt(0, i, random);
    const kept = list[i];
    list[i] = list[j];
    list[j] = kept;
  }
  return list;
}

/** Draws again until the drawn value passes; every caller's condition holds with a fixed, non-zero chance. */
export function drawUntil<T>(draw: () => T, accept: (value: T) => boolean): T {
  for (;;) {
    const value = draw();
    if (accept(value)) return value;
  }
}

/**
 * The answer and three distinct whole numbers within 10 of it, none negative, in random order. The answer must be
 * a whole number, never negative; were a negative one ever given, the floor moves down to it so that the loop
 * still ends.
 */
export function createNumberChoices(answer: number, random: RandomSource = defaultRandom): number[] {
  const floor = Math.min(0, answer);
  const values = new Set<number>([answer]);
  while (values.size < 4) {
    const candidate = answer + randomInt(-10, 10, random);
    if (candidate >= floor) values.add(candidate);
  }
  return shuffle([...values], random);
}

/** "{H}h{MM}": the hour without a leading zero, the minutes always in two digits. */
export function timeOfDay(hours: number, minutes: number): string {
  return `${hours}h${String(minutes).padStart(2, '0')}`;
}

/** The answer and three other times of day, in random order; there are 1440 times, so the loop ends. */
export function createStringChoices(answer: string, random: RandomSource = defaultRandom): string[] {
  const values = new Set<string>([answer]);
  while (values.size < 4) {
    const hours = randomInt(0, 23, random);
    const minutes = randomInt(0, 59, random);
    values.add(timeOfDay(hours, minutes));
  }
  return shuffle([...values], random);
}

/** numerator ÷ denominator rounded to the nearest whole number, halfway going up (whole inputs, denominator > 0). */
export function roundedQuotient(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/**
 * The answer (a number above 0 with at most two decimals) and seven distinct hundredths within 0.30 of it, all
 * above 0, in random order. Worked in whole hundredths so that no card can read 0.30000000000000004.
 */
export function createDecimalChoices(answer: number, random: RandomSource = defaultRandom): number[] {
  const answerHundredths = Math.round(answer * 100);
  // Below 0.01 the floor moves down to the answer, so that the loop still ends.
  const floor = Math.min(0, answerHundredths - 1);
  const hundredths = [answerHundredths];
  while (hundredths.length < 8) {
    // answer + (r × 0.6 − 0.3) to the nearest hundredth is answer − 0.30 + floor((120 r + 1) ÷ 2) hundredths.
    const step = Math.floor((floorTimes(random(), 120) + 1) / 2);
    const candidate = answerHundredths - 30 + step;
    if (candidate > floor && !hundredths.includes(candidate)) hundredths.push(candidate);
  }
  return shuffle(
    hundredths.map((h, i) => (i === 0 ? answer : h / 100)),
    random,
  );
}

/** A question with a whole-number answer and its four cards from createNumberChoices. */
export function numberQuestion(text: string, answer: number, random: RandomSource): Question {
  return { text, answer, choices: createNumberChoices(answer, random) };
}

/** A question with a string answer and its four cards from createStringChoices. */
export function stringQuestion(text: string, answer: string, random: RandomSource): Question {
  return { text, answer, choices: createStringChoices(answer, random) };
}
