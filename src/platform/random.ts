export type RandomSource = () => number;

let source: RandomSource | null = null;

/** A uniform number in [0, 1): Math.random, unless a test has put another source in place. */
export function random(): number {
  return source ? source() : Math.random();
}

/** Replaces the random source (tests); null brings back Math.random. */
export function setRandomSource(next: RandomSource | null): void {
  source = next;
}
