const NBSP = '\u00A0';

/** A number as the lessons write it: digits grouped by three with a no-break space, a decimal comma. */
export function writeNumber(n: number): string {
  const [whole, decimals] = String(Math.round(n * 100) / 100).split('.');
  const grouped = whole.length > 3 ? whole.replace(/\B(?=(\d{3})+$)/g, NBSP) : whole;
  return decimals ? `${grouped},${decimals}` : grouped;
}

/** A number and its unit, kept on one line: "3 cm", "1 000 Ar". */
export function withUnit(n: number, unit: string): string {
  return `${writeNumber(n)}${NBSP}${unit}`;
}

/** "a", "a et b", "a, b et c". */
export function listOf(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} et ${items[items.length - 1]}`;
}
