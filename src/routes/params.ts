import { isCategoryKey, type CategoryKey } from '../questions/categories';

// Route parameters may come from a typed or reloaded web address, so they are
// read defensively: anything unexpected takes the quiz's defaults.

/** A category key; anything else is "addition". */
export function readCategory(raw: unknown): CategoryKey {
  return isCategoryKey(raw) ? raw : 'addition';
}

function readWhole(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : undefined;
  if (typeof raw === 'string' && /^\d{1,6}$/.test(raw)) return Number(raw);
  return undefined;
}

/** A level from 1; a missing or malformed level is 1. */
export function readLevel(raw: unknown): number {
  const level = readWhole(raw);
  return level !== undefined && level >= 1 ? level : 1;
}

/** A final score: a whole number of points, 0 when missing or malformed. */
export function readScore(raw: unknown): number {
  return readWhole(raw) ?? 0;
}
