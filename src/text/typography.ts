/**
 * French typography for every text the child reads, applied on the way to the screen.
 *
 * Only the spaces between words change, so the wording stays exactly as written:
 * - a narrow no-break space (U+202F) before ! ? ; : and inside « », so that a sign never starts a line alone;
 * - a no-break space (U+00A0) wherever a line break would split what is read as one thing: around the operators
 *   of a calculation and its "?" ("12 + ? = 20", "5 ? 3"), inside a number written in groups of three digits
 *   ("5 000"), between a number and its unit ("12 cm", "500 Ar", "1 h 30 min"), and between a label and its number
 *   ("Niveau 1", "Table de 3").
 * The only character ever added is the narrow space inside « » where the text has none.
 */
export function frenchTypography(text: string): string {
  if (!text.includes(' ') && !text.includes('«') && !text.includes('»')) return text;
  return text.split('\n').map(typesetLine).join('\n');
}

export const NARROW_NO_BREAK_SPACE = '\u202F';
export const NO_BREAK_SPACE = '\u00A0';

/** The signs that take a narrow space before them in French. */
const HIGH_PUNCTUATION = /^[!?;:]/;

/** A word that is one operator of a calculation (arrows included: "2, 4, 6, … ➡️ 8"). */
const OPERATOR = /^(?:[+−×÷=<>≤≥≠≈/→➡]\uFE0F?|<=|>=)$/;

/** Units and currencies written after a number, followed by nothing or by punctuation (", ) . !"). */
const UNIT = /^(?:[mcdk]?m[²³]?|[mk]?g|t|[mcd]?[Ll]|min|ms|h|s|Ar|€|\$|%|°C?)(?![0-9A-Za-zÀ-ÖØ-öø-ÿŒœ'’])/;

/** Words that name a numbered thing: "Niveau 1", "Exercice 2 / 3", "Table de 3", "Étape 4". */
const LABEL = /^(?:niveau|exercice|étape|leçon|question|tables?|jour|semaine)$/i;

const ENDS_WITH_NUMBER = /\d%?$/;
const STARTS_WITH_NUMBER = /^\d/;
/** The last one to three digits of a word that stand on their own: "5" in "(5", not "12,5". */
const LEADING_GROUP = /(?:^|[^\d.,])\d{1,3}$/;
const THOUSANDS_GROUP = /^\d{3}(?!\d)/;

const SPACES = /([ \u00A0\u202F]+)/;

function typesetLine(line: string): string {
  // Odd indices are runs of spaces, even ones the words around them ('' at either end of the line).
  const parts = line.split(SPACES);
  const words = (index: number) => parts[index] ?? '';
  // A hyphen alone between spaces is a minus in a calculation ("20 - 5 = ?") or on an operation card ("- 2"),
  // but a dash in "Temps - Expert" or "123 - 245 - 378". One inside a word ("peut-être") is never a word of its own.
  const minus = line.includes('=') || parts[0] === '-';
  const operator = (word: string) => OPERATOR.test(word) || (minus && word === '-');
  for (let i = 1; i < parts.length; i += 2) {
    const before = words(i - 1);
    const after = words(i + 1);
    const space = spaceBetween(words(i - 3), before, after, words(i + 3), operator);
    // Spaces the text already makes unbreakable are kept as written.
    if (space) parts[i] = parts[i].replace(/ /g, space);
  }
  return insertInsideGuillemets(parts.join(''));
}

/** The space that goes between `before` and `after`, given the words around them; null keeps it as written. */
function spaceBetween(
  earlier: string,
  before: string,
  after: string,
  later: string,
  operator: (word: string) => boolean,
): string | null {
  if (before.endsWith('«') || after.startsWith('»')) return NARROW_NO_BREAK_SPACE;
  // Inside a calculation "?" is a number to find ("12 + ? = 20", "5 ? 3"): spaced as the numbers are.
  if (operator(before) || operator(after)) return NO_BREAK_SPACE;
  if (after === '?' && ENDS_WITH_NUMBER.test(before) && STARTS_WITH_NUMBER.test(later)) return NO_BREAK_SPACE;
  if (HIGH_PUNCTUATION.test(after)) return NARROW_NO_BREAK_SPACE;
  if (gluedTogether(earlier, before, after, later)) return NO_BREAK_SPACE;
  return null;
}

function gluedTogether(earlier: string, before: string, after: string, later: string): boolean {
  const number = (word: string) => ENDS_WITH_NUMBER.test(word) || word === '?';
  // "12 cm", "? mL", "500 Ar)"
  if (number(before) && UNIT.test(after)) return true;
  // "1 h 30 min", "2 km 500 m", "8 h 15"
  if (UNIT.test(before) && number(earlier) && STARTS_WITH_NUMBER.test(after)) {
    if (UNIT.test(later) || (before === 'h' && /^\d{2}(?!\d)/.test(after))) return true;
  }
  // "5 000", "1 000 000"
  if (LEADING_GROUP.test(before) && THOUSANDS_GROUP.test(after)) return true;
  // "5 ? 3"
  if (before === '?' && ENDS_WITH_NUMBER.test(earlier) && STARTS_WITH_NUMBER.test(after)) return true;
  // "Niveau 1", "Table de 3"
  if (LABEL.test(before) && STARTS_WITH_NUMBER.test(after)) return true;
  if (before === 'de' && LABEL.test(earlier) && STARTS_WITH_NUMBER.test(after)) return true;
  if (LABEL.test(before) && after === 'de' && STARTS_WITH_NUMBER.test(later)) return true;
  return false;
}

/** "«bonjour»" becomes "« bonjour »" with narrow spaces: the only place where a space is added. */
function insertInsideGuillemets(line: string): string {
  return line
    .replace(/«(?![ \u00A0\u202F]|$)/g, `«${NARROW_NO_BREAK_SPACE}`)
    .replace(/([^ \u00A0\u202F])»/g, `$1${NARROW_NO_BREAK_SPACE}»`);
}
