import type { RandomSource } from './question';

/** A small seeded generator (mulberry32): the same seed gives the same questions. */
export function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The r that makes randomInt(lo, hi) give value: the middle of its slice of [0, 1). */
export function rFor(value: number, lo: number, hi: number): number {
  return (value - lo + 0.5) / (hi - lo + 1);
}

/** A draw for `scripted`: a raw r, or [value, lo, hi] for a randomInt that must give value. */
export type Draw = number | readonly [number, number, number];

/**
 * A source that answers the scripted draws in order, then goes on from a seeded generator (for the answer cards).
 * `used()` tells how many scripted draws were taken.
 */
export function scripted(draws: readonly Draw[], thenSeed = 1): RandomSource & { used: () => number } {
  const rest = seeded(thenSeed);
  let next = 0;
  const source = () => {
    if (next >= draws.length) return rest();
    const draw = draws[next++];
    return typeof draw === 'number' ? draw : rFor(draw[0], draw[1], draw[2]);
  };
  return Object.assign(source, { used: () => Math.min(next, draws.length) });
}
