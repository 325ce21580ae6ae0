/** The twelve quiz categories, in the order of the subject menu. */
export const CATEGORY_KEYS = [
  'tables',
  'addition',
  'soustraction',
  'division',
  'multiplication',
  'fractions',
  'comparaisons',
  'geometrie',
  'monnaies',
  'mesures',
  'heures',
  'problemes',
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

export function isCategoryKey(value: unknown): value is CategoryKey {
  return typeof value === 'string' && (CATEGORY_KEYS as readonly string[]).includes(value);
}
