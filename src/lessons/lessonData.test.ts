/*
 * Proves that what the lessons say is true and written in one style, by reading their data without
 * drawing a screen. The menu and the pages are first flattened into CARDS and TEXTS, which pair a
 * text with its place so that a failure says where to look. A line then goes through tokenize,
 * parseChains and checkLine, which return how many calculations it holds and which are false. That
 * reader is itself tested on known faults before the lessons are put through it. The remaining
 * tests pick lines out by pattern, and several demand a minimum number of matches, since a pattern
 * that finds nothing would otherwise pass.
 */
import { COURSE_MENU, COURSE_MENU_TITLE } from './courseMenu';
import { linesOf, type LessonCard, type LessonPageData, type PuzzleCard } from './lessonTypes';
import { LESSON_PAGES } from './pages';
import { COMPTE_PAGE } from './pages/counting';
import { multiplicationTableCards, TABLES_PAGE } from './pages/multiplicationTables';

/**
 * The invisible variation selector that asks for the coloured emoji form. It is a code point of
 * its own, so it has to be left out wherever symbols are counted.
 */
const FE0F = '\uFE0F';
const NBSP = '\u00A0';

/**
 * The cards of the tables are computed, not stored with their page, so they are joined to it here
 * to be tested like the others.
 */
const PAGES: Record<string, LessonPageData> = {
  TableMultiplication: { ...TABLES_PAGE, cards: multiplicationTableCards() },
  ...LESSON_PAGES,
};

/** Every card of every page, the counting page's included, with where it comes from. */
const CARDS: { where: string; lines: readonly string[] }[] = [
  ...Object.entries(PAGES).flatMap(([route, page]) =>
    page.cards.map((card: LessonCard | PuzzleCard) => ({ where: `${route} / ${card.title}`, lines: linesOf(card) })),
  ),
  ...COMPTE_PAGE.cards.map((card) => ({ where: `CompteScreen / ${card.title}`, lines: card.examples })),
];

/** Every text a child reads in the lessons, with where it stands. */
const TEXTS: { where: string; text: string }[] = [
  { where: 'menu', text: COURSE_MENU_TITLE },
  ...COURSE_MENU.flatMap((e) => [e.emoji, e.title].map((text) => ({ where: 'menu', text }))),
  ...Object.entries(PAGES).flatMap(([route, page]) => [
    ...[page.title, page.subtitle, page.tip.title, ...page.tip.text].map((text) => ({ where: route, text })),
    ...page.cards.flatMap((card) =>
      [card.title, ...linesOf(card)].map((text) => ({ where: `${route} / ${card.title}`, text })),
    ),
  ]),
  ...[
    COMPTE_PAGE.title,
    COMPTE_PAGE.subtitle,
    ...Object.values(COMPTE_PAGE.intro),
    ...[COMPTE_PAGE.tip, COMPTE_PAGE.reminder].flatMap((box) => [box.title, ...box.text]),
    COMPTE_PAGE.closing,
    ...COMPTE_PAGE.cards.flatMap((card) => [card.title, ...card.examples]),
  ].map((text) => ({ where: 'CompteScreen', text })),
];

// ---------------------------------------------------------------------------------------------
// A small reader of the calculations written in the lessons: whole numbers (1 000 grouped with a
// no-break space), decimals with a comma (3,14), fractions (2/4), groups of emoji (🍎🍎 is 2),
// units (cm, kg, Ar, h, min, …, converted so that 1 km = 1 000 m holds), "p % de x", brackets,
// + − - × ÷ and the relations = > <. Exact rational arithmetic, so 4 × 3,14 = 12,56 is exact.

type Q = { n: bigint; d: bigint };
/**
 * Euclid's algorithm. The remainder of a negative bigint is negative, so the sign is dropped at
 * the end and the result is zero or more.
 */
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));
/**
 * Keeps a fraction in lowest terms with its sign on the numerator: q(2n, -4n) has gcd 2 and gives
 * -1/2. The fallback to 1 covers gcd(0, 0), which would otherwise divide by zero.
 */
const q = (n: bigint, d = 1n): Q => {
  const g = gcd(n, d) || 1n;
  const s = d < 0n ? -1n : 1n;
  return { n: (s * n) / g, d: (s * d) / g };
};
const add = (a: Q, b: Q) => q(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Q, b: Q) => q(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Q, b: Q) => q(a.n * b.n, a.d * b.d);
const div = (a: Q, b: Q) => q(a.n * b.d, a.d * b.n);
/**
 * Cross-multiplying keeps the order because q leaves no negative denominator. Callers use just the
 * sign: 1/2 against 1/3 gives 3 − 2 = 1, so the first is larger.
 */
const cmp = (a: Q, b: Q) => Number(a.n * b.d - b.n * a.d);

/**
 * Drops the comma and divides by the matching power of ten: "3,14" becomes 314/100, reduced to
 * 157/50. No floating-point number is involved, so nothing is rounded.
 */
const decimal = (text: string): Q => {
  const [whole, frac = ''] = text.replace(new RegExp(NBSP, 'g'), '').split(',');
  return q(BigInt(whole + frac), 10n ** BigInt(frac.length));
};

// Each unit as a multiple of a base unit of its kind (m, m², g, mL, s, Ar).
const UNITS: Record<string, Q> = {
  km: q(1000n),
  m: q(1n),
  cm: q(1n, 100n),
  mm: q(1n, 1000n),
  'cm²': q(1n, 10000n),
  t: q(1000000n),
  kg: q(1000n),
  g: q(1n),
  mg: q(1n, 1000n),
  L: q(1000n),
  mL: q(1n),
  h: q(3600n),
  heure: q(3600n),
  heures: q(3600n),
  min: q(60n),
  minute: q(60n),
  minutes: q(60n),
  s: q(1n),
  seconde: q(1n),
  secondes: q(1n),
  jour: q(86400n),
  jours: q(86400n),
  semaine: q(604800n),
  semaines: q(604800n),
  Ar: q(1n),
};

/**
 * What tokenize hands to parseChains. A 'text' token carries no content: it is there to stop a
 * calculation from running on across a word.
 */
type Token =
  | { kind: 'num'; value: Q; unit?: string }
  | { kind: 'op'; op: string }
  | { kind: 'rel'; rel: string }
  | { kind: 'percentOf' }
  | { kind: 'open' }
  | { kind: 'close' }
  | { kind: 'text' };

/**
 * Longest names come first because alternation takes the first match. With "cm" ahead of "cm²", an
 * area would be read as a length, since "²" is neither a letter nor a digit and the lookahead in
 * TOKEN would let it pass.
 */
const UNIT_PATTERN = Object.keys(UNITS)
  .sort((a, b) => b.length - a.length)
  .join('|');
/**
 * The grouped form is tried first; otherwise 1 000 written with a no-break space would be read as
 * 1 followed by 000.
 */
const NUMBER = String.raw`\d{1,3}(?:\u00A0\d{3})+(?:,\d+)?|\d+(?:,\d+)?`;
/**
 * The order of the alternatives matters: a fraction comes before a number, or 1/4 would be read as
 * 1. A unit must not run into another letter or digit, so the "m" of "mots" is no metre. An
 * operator must be followed by a space or an opening bracket, which keeps the hyphen of a compound
 * word from being a minus.
 */
const TOKEN = new RegExp(
  String.raw`^(?:(?<frac>\d+\/\d+)|(?<num>${NUMBER})(?:[ \u00A0](?<unit>${UNIT_PATTERN})(?![\p{L}\d]))?` +
    String.raw`|(?<emoji>(?:\p{Extended_Pictographic}\uFE0F?)+)(?![\u20E3])` +
    String.raw`|(?<percent>[ \u00A0]?%[ \u00A0]de\b)|(?<op>[+−×÷-])(?=[ \u00A0(])|(?<rel>[=<>])|(?<open>\()|(?<close>\)))`,
  'u',
);

/**
 * Cuts a line into tokens from left to right. Each turn of the loop removes at least one character
 * from rest, so it ends on any input, and an empty line gives no tokens.
 */
function tokenize(line: string): Token[] {
  const tokens: Token[] = [];
  let rest = line;
  while (rest.length > 0) {
    const space = /^[ \u00A0]+/.exec(rest);
    if (space) {
      rest = rest.slice(space[0].length);
      continue;
    }
    const m = TOKEN.exec(rest);
    const g = m?.groups ?? {};
    if (m && g.frac) {
      // A written fraction becomes one number, not a division, so 1/4 + 1/4 adds two numbers to
      // give 1/2.
      const [a, b] = g.frac.split('/');
      tokens.push({ kind: 'num', value: q(BigInt(a), BigInt(b)) });
    } else if (m && g.num) tokens.push({ kind: 'num', value: decimal(g.num), unit: g.unit });
    else if (m && g.emoji)
      tokens.push({ kind: 'num', value: q(BigInt([...g.emoji].filter((c) => c !== FE0F).length)) });
    else if (m && g.percent) tokens.push({ kind: 'percentOf' });
    else if (m && g.op) tokens.push({ kind: 'op', op: g.op });
    else if (m && g.rel) tokens.push({ kind: 'rel', rel: g.rel });
    else if (m && g.open) tokens.push({ kind: 'open' });
    else if (m && g.close) tokens.push({ kind: 'close' });
    if (m) {
      rest = rest.slice(m[0].length);
      continue;
    }
    // Anything else (a word, a full stop, a comma) ends the calculation that stood before it.
    const word = /^[^ \u00A0]+?(?=[ \u00A0]|$|[().,:;!?])|^./u.exec(rest)![0];
    // The word's content is dropped. In "9 + 3 = 12 et 2 + 2 = 4" this token keeps 12 and the next
    // 2 in separate calculations.
    tokens.push({ kind: 'text' });
    rest = rest.slice(word.length);
  }
  return tokens;
}

/** A value in base units (`raw`: the numbers as written, units ignored) and whether it named a unit. */
type Value = { base: Q; raw: Q; hasUnit: boolean };

/**
 * A recursive-descent parser in which sum calls product and product calls primary, so × and ÷ bind
 * tighter than + and −. All of them move the shared cursor i, and one that gives up puts it back,
 * so its caller can go on from the same token. In a returned chain, sides holds one more item than
 * rels.
 */
function parseChains(tokens: Token[]): { sides: Value[]; rels: string[] }[] {
  let i = 0;
  const peek = () => tokens[i];

  function primary(): Value | null {
    const t = peek();
    if (t?.kind === 'open') {
      // Remembered so that a bracket around words, or one left unclosed, can be given up as if
      // nothing had been read.
      const start = i;
      i++;
      const inner = sum();
      if (inner && peek()?.kind === 'close') {
        i++;
        return inner;
      }
      i = start;
      return null;
    }
    if (t?.kind !== 'num') return null;
    i++;
    // Both readings are kept from the start: 1 km has base 1000 and raw 1. Which one counts is
    // known only once the whole chain has been read, in checkLine.
    let value: Value = { base: mul(t.value, t.unit ? UNITS[t.unit] : q(1n)), raw: t.value, hasUnit: !!t.unit };
    // "1 h 30 min", "18 h 15 min": amounts written side by side add up.
    while (value.hasUnit && peek()?.kind === 'num' && (peek() as { unit?: string }).unit) {
      const next = peek() as { value: Q; unit: string };
      i++;
      // For "1 h 30 min" base is 3600 + 1800 = 5400 seconds, which equals 90 min. The raw sum, 1 +
      // 30 = 31, is what would be compared if another side named no unit.
      value = {
        base: add(value.base, mul(next.value, UNITS[next.unit])),
        raw: add(value.raw, next.value),
        hasUnit: true,
      };
    }
    if (peek()?.kind === 'percentOf') {
      const start = i;
      i++;
      // The share is taken of the next single amount, so "10 % de 1 000 Ar" is 1/10 × 1000 = 100.
      // If no amount follows, the cursor returns to the percent token and the number stands alone.
      const of = primary();
      if (!of) {
        i = start;
        return value;
      }
      const share = div(value.raw, q(100n));
      return { base: mul(share, of.base), raw: mul(share, of.raw), hasUnit: of.hasUnit };
    }
    return value;
  }

  // Folds operands from left to right, so 12 − 4 − 3 is (12 − 4) − 3 = 5. It returns null only
  // when not even a first operand can be read.
  function binary(next: () => Value | null, ops: string[]): Value | null {
    let left = next();
    if (!left) return null;
    for (;;) {
      const t = peek();
      if (t?.kind !== 'op' || !ops.includes(t.op)) return left;
      const start = i;
      i++;
      const right = next();
      if (!right) {
        // An operator with nothing readable after it, as in "4 × côté", is handed back unread, and
        // the value so far is the result.
        i = start;
        return left;
      }
      const f = { '+': add, '−': sub, '-': sub, '×': mul, '÷': div }[t.op]!;
      // One operand with a unit is enough to mark the result, so 2 × 1 000 g counts as a quantity.
      // Units multiply through base: 3 cm × 3 cm is 9/10000, which equals 9 cm² but not 9 cm,
      // whose base is 9/100.
      left = { base: f(left.base, right.base), raw: f(left.raw, right.raw), hasUnit: left.hasUnit || right.hasUnit };
    }
  }
  const product = (): Value | null => binary(primary, ['×', '÷']);
  const sum = (): Value | null => binary(product, ['+', '−', '-']);

  const chains: { sides: Value[]; rels: string[] }[] = [];
  while (i < tokens.length) {
    const start = i;
    const first = sum();
    if (!first) {
      // No value starts here, as with a word or a stray relation, so one token is skipped; without
      // this step the loop would not end.
      i = start + 1;
      continue;
    }
    const sides = [first];
    const rels: string[] = [];
    while (peek()?.kind === 'rel') {
      const at = i;
      const rel = (peek() as { rel: string }).rel;
      i++;
      const side = sum();
      if (!side) {
        // The right side is unreadable, as in "3 + 4 = ?". Reading resumes after the relation, and
        // what was complete before it is kept.
        i = at + 1;
        break;
      }
      sides.push(side);
      rels.push(rel);
    }
    // A value with no relation, such as a price in a sentence, claims nothing and is not counted.
    if (rels.length > 0) chains.push({ sides, rels });
  }
  return chains;
}

/** The calculations of a line that are false, and how many it holds. */
function checkLine(line: string): { count: number; wrong: string[] } {
  // An empty or wordy line gives no chains, hence a count of 0 and no faults. Callers that need a
  // calculation to be present must look at count as well as wrong.
  const chains = parseChains(tokenize(line));
  const wrong: string[] = [];
  for (const { sides, rels } of chains) {
    // Where every side names a unit, compare quantities (1 km = 1 000 m); else the numbers as written.
    const useBase = sides.every((s) => s.hasUnit);
    // One reading is used for the whole chain, so a quantity in base units is not compared with a
    // bare number as written.
    const values = sides.map((s) => (useBase ? s.base : s.raw));
    // Each relation is tested between its two neighbours. In "2 × 5 = 5 + 5 = 11" the first holds,
    // 10 = 10, and the second fails, so the line is reported once; two failing relations would
    // report it twice.
    rels.forEach((rel, k) => {
      const c = cmp(values[k], values[k + 1]);
      const holds = rel === '=' ? c === 0 : rel === '>' ? c > 0 : c < 0;
      if (!holds) wrong.push(line);
    });
  }
  return { count: chains.length, wrong };
}

// Tests the tester: a reader that missed these faults would let wrong lessons through without a
// sound.
describe('the reader of calculations', () => {
  // Each line holds exactly one false relation, because the expected result lists the line once.
  // They cover the relations, operators, units, emoji, percentages, brackets and a true sum
  // standing before a false one.
  it.each([
    '2 + 2 = 5',
    '7 < 3',
    '3 − 1 = 1',
    '12 ÷ 4 = 4',
    '3 × 4 = 13',
    '9 - 4 = 6',
    `1${NBSP}km = 100${NBSP}m`,
    `3${NBSP}cm × 3${NBSP}cm = 9${NBSP}cm`,
    '🍎🍎 + 🍎 = 4 pommes',
    `10${NBSP}% de 1${NBSP}000${NBSP}Ar = 10${NBSP}Ar`,
    '1/4 + 1/4 = 1/3',
    `4${NBSP}cm × 3,14 = 12,5${NBSP}cm`,
    '(5 cm + 3 cm) × 2 = 15 cm',
    `1${NBSP}h 30${NBSP}min = 80${NBSP}min`,
    'Donc 9 + 3 = 12 et 2 + 2 = 3.',
    '2 × 5 = 5 + 5 = 11',
  ])('finds the fault in "%s"', (line) => {
    expect(checkLine(line).wrong).toEqual([line]);
  });

  // The count shows that a line passed because it was read. A chain with several equals signs is
  // one calculation, two sums parted by "et" are two, and a formula in words or a question is
  // none.
  it.each([
    ['3 × 4 + 2 = 14', 1],
    [`5${NBSP}000${NBSP}Ar − 1${NBSP}000${NBSP}Ar = 4${NBSP}000${NBSP}Ar`, 1],
    [`2${NBSP}kg = 2 × 1${NBSP}000${NBSP}g = 2${NBSP}000${NBSP}g`, 1],
    ['Et aussi : 8 ÷ 2 = 4 et 10 ÷ 2 = 5', 2],
    ['Périmètre = 4 × côté', 0],
    ['Le jeu demande : 3 + 4 = ?', 0],
  ])('reads "%s" as right, with %i calculation(s)', (line, count) => {
    expect(checkLine(line)).toEqual({ count, wrong: [] });
  });
});

describe('the lessons never teach a wrong calculation', () => {
  it('every calculation, conversion and amount written in a card or a box is true', () => {
    const all = TEXTS.map((t) => ({ ...t, ...checkLine(t.text) }));
    // Comparing a list of places with an empty one makes a failure print the faulty texts
    // themselves.
    expect(all.filter((t) => t.wrong.length > 0).map((t) => `${t.where}: ${t.text}`)).toEqual([]);
    // The reader must really have read the lessons' sums, not skipped them.
    expect(all.reduce((n, t) => n + t.count, 0)).toBeGreaterThan(200);
  });

  it('the quick exercises "Combien de … dans … ? ➡ …" have the right answers', () => {
    // Captures the unit asked for, the amount given and the answer. The spaces may be plain or
    // no-break.
    const exercise = /Combien (?:de |d’)(\p{L}+) dans (.+?)[ \u00A0]\?[ \u00A0]➡\uFE0F[ \u00A0](.+)$/u;
    const found = CARDS.flatMap((c) => c.lines).flatMap((line) => {
      const m = exercise.exec(line);
      return m ? [{ line, unit: m[1], given: m[2], answer: m[3] }] : [];
    });
    // Guards the pattern: if the wording of the exercises changed, the loop below would otherwise
    // have nothing to test and pass.
    expect(found.length).toBeGreaterThanOrEqual(9);
    for (const { line, unit, given, answer } of found) {
      // The question may use a plural that the table lacks, so the name without its final "s" is
      // tried when the name as written is not found.
      const singular = unit.replace(/s$/, '');
      // Units are compared by value, not by spelling, so an answer in "min" suits a question about
      // "minutes": both are 60 seconds.
      expect({ line, unitOfAnswer: UNITS[answer.split(/[ \u00A0]/).pop()!] }).toEqual({
        line,
        unitOfAnswer: UNITS[unit] ?? UNITS[singular],
      });
      // Question and answer are joined into one equation for the reader. Asking for a count of 1
      // matters, since an amount it could not read would give no fault either.
      expect({ line, ...checkLine(`${given} = ${answer}`) }).toEqual({ line, count: 1, wrong: [] });
    }
  });

  it('every series goes on by its own rule, and its next term is the right one', () => {
    const series = CARDS.flatMap(({ where, lines }) =>
      lines.flatMap((line) => {
        // Takes a line of at least three whole numbers that trails off with "…", followed by its
        // next term, by "?" or by nothing. No-break spaces are turned into plain ones first so
        // that one pattern fits both.
        const m = /^(\d+(?:, \d+){2,}), …(?: ➡\uFE0F (\d+|\?))?$/.exec(line.replace(/\u00A0/g, ' '));
        if (!m) return [];
        const answerLine = lines.find((l) => l.startsWith('✅ Réponse'));
        // For "?", the next term is the first number of the card's answer line. It stays undefined
        // when the series gives no answer, and then just the rule is tested.
        const next = m[2] === '?' ? /(\d+)/.exec(answerLine ?? '')?.[1] : m[2];
        return [
          { where, line, terms: m[1].split(', ').map(Number), next: next === undefined ? undefined : Number(next) },
        ];
      }),
    );
    expect(series.length).toBeGreaterThanOrEqual(8);
    for (const { where, line, terms, next } of series) {
      // The rule is guessed from the first two terms and then tried on the rest. For 2, 4, 6 the
      // step 2 holds and the ratio 2 does not, as 4 × 2 is 8.
      const step = terms[1] - terms[0];
      const ratio = terms[1] / terms[0];
      const byStep = terms.every((t, k) => k === 0 || t - terms[k - 1] === step);
      const byRatio = terms.every((t, k) => k === 0 || t === terms[k - 1] * ratio);
      expect({ where, line, ruled: byStep || byRatio }).toEqual({ where, line, ruled: true });
      if (next !== undefined) {
        // A constant step is preferred, and the ratio used otherwise: 2, 4, 8 has no constant
        // step, so 8 × 2 = 16 is expected next.
        const expected = byStep ? terms.at(-1)! + step : terms.at(-1)! * ratio;
        expect({ where, line, next }).toEqual({ where, line, next: expected });
      }
    }
  });

  it('every pattern of symbols is continued with the symbol that repeats', () => {
    const patterns = CARDS.flatMap(({ where, lines }) =>
      lines.flatMap((line) => {
        // Needs three or more symbols with a space after each, then "…", an arrow and the answer.
        const m = /^((?:\p{Extended_Pictographic}\uFE0F? ){3,})… ➡\uFE0F[ \u00A0](.+)$/u.exec(line);
        if (!m) return [];
        // Where the line asks "?", the answer is the last word of the card's answer line; the
        // split accepts both kinds of space.
        const answer =
          m[2] === '?'
            ? lines
                .find((l) => l.startsWith('✅ Réponse'))!
                .split(/[ \u00A0]/)
                .pop()!
            : m[2];
        return [{ where, line, shown: m[1].trim().split(' '), answer }];
      }),
    );
    expect(patterns.length).toBeGreaterThanOrEqual(6);
    for (const { where, line, shown, answer } of patterns) {
      // The shortest block that, repeated, gives what is shown; at least two of its symbols must be seen again.
      const period = [...Array(shown.length).keys()]
        .slice(1)
        .find((p) => shown.every((s, k) => k < p || s === shown[k - p]));
      // A block longer than the evidence would prove nothing. Four symbols with a period of 2
      // pass, as 2 + 2 ≤ 4; three symbols with that period do not.
      expect({ where, line, repeats: period !== undefined && period + 2 <= shown.length }).toEqual({
        where,
        line,
        repeats: true,
      });
      // The next symbol is the one standing a period before the end: for A B A B, the period is 2
      // and shown[4 − 2] is A.
      expect({ where, line, answer }).toEqual({ where, line, answer: shown[shown.length - period!] });
    }
  });

  it('the cars, stars and balloons are drawn in as many rows and columns as their product says', () => {
    for (const card of LESSON_PAGES.Multiplication.cards.slice(1)) {
      // The first item of a match is the whole text, so it is skipped and the two captured factors
      // are kept, rows first.
      const [, rows, cols] = /(\d+)[ \u00A0]× (\d+)/.exec(card.title)!.map(Number);
      // Only lines made of pictures alone count as rows; the sums and sentences of the card are
      // left out.
      const drawn = card.examples.filter((l) => /^(?:\p{Extended_Pictographic})+$/u.test(l));
      // Spreading a string splits it by code point, so an emoji counts as one even though it takes
      // two UTF-16 units.
      expect({ card: card.title, rows: drawn.length, cols: drawn.map((l) => [...l].length) }).toEqual({
        card: card.title,
        rows,
        cols: Array(rows).fill(cols),
      });
    }
  });

  it('the triangle and the trapezium of the examples can be drawn with the height they are given', () => {
    // Returns the lengths in the order they are written, so the wording of a line decides which
    // number is the base and which the height.
    const cm = (line: string) => [...line.matchAll(/(\d+)\u00A0cm\b/g)].map((m) => Number(m[1]));
    const card = (title: string) => LESSON_PAGES.Geometrie.cards.find((c) => c.title.endsWith(title))!.examples;
    const line = (lines: readonly string[], start: string) => cm(lines.find((l) => l.startsWith(start))!);

    // Heron: 16 × area² = (a + b + c)(−a + b + c)(a − b + c)(a + b − c), and area = base × height ÷ 2.
    const triangle = card('Le triangle');
    const [a, b, c] = line(triangle, 'Exemple');
    const [base, height] = line(triangle, 'Sa base');
    expect([a, b, c]).toContain(base);
    // Multiplying by 16 keeps both sides in whole numbers, so the comparison can be exact. With
    // sides 3, 4, 5, base 4 and height 3, it is 4 × 12² = 576 and 12 × 6 × 4 × 2 = 576.
    expect(4 * (base * height) ** 2).toBe((a + b + c) * (-a + b + c) * (a - b + c) * (a + b - c));

    // The legs go down to the long base: the feet they leave on each side add up to the difference of the bases.
    const trapezium = card('Le trapèze');
    const sides = line(trapezium, 'Exemple');
    const [long, short, h] = line(trapezium, 'Ses bases');
    // A copy, because splice changes its array. Removing one entry per base, not all equal ones,
    // keeps a leg that happens to be as long as a base.
    const legs = [...sides];
    for (const side of [long, short]) legs.splice(legs.indexOf(side), 1);
    expect(legs).toHaveLength(2);
    // By Pythagoras, a leg of 5 over a height of 4 leaves a foot of 3. A leg shorter than the
    // height gives NaN, which fails the comparison below.
    const feet = legs.map((leg) => Math.sqrt(leg * leg - h * h));
    expect(feet[0] + feet[1]).toBeCloseTo(long - short, 9);
  });

  // The hour is folded onto twelve faces by (hour + 11) % 12: 15 gives 2, the third face, and both
  // 0 and 12 give 11, the last. Minutes other than 0 and 30 have no face, so an emoji clock beside
  // such a time fails.
  it('a clock face beside a time shows that very time', () => {
    // 🕐 to 🕛 are one to twelve o'clock, 🕜 to 🕧 half past one to half past twelve.
    const faceOf = (hour: number, minutes: number) =>
      minutes === 0
        ? String.fromCodePoint(0x1f550 + ((hour + 11) % 12))
        : minutes === 30
          ? String.fromCodePoint(0x1f55c + ((hour + 11) % 12))
          : 'none';
    const timed = CARDS.flatMap(({ where, lines }) =>
      lines.flatMap((line) => {
        // Only a clock that opens the line is taken to illustrate its time.
        const face = /^[\u{1F550}-\u{1F567}]/u.exec(line)?.[0];
        const time = /(\d+)[ \u00A0](?:h|heures)\b(?:[ \u00A0](\d+))?/.exec(line);
        return face && time ? [{ where, line, face, shows: faceOf(Number(time[1]), Number(time[2] ?? 0)) }] : [];
      }),
    );
    expect(timed.length).toBeGreaterThanOrEqual(3);
    for (const { where, line, face, shows } of timed)
      expect({ where, line, face }).toEqual({ where, line, face: shows });
  });

  it('the counting page counts without a slip', () => {
    const numbers = (line: string) =>
      (line.match(/\d+(?:\u00A0\d{3})?/g) ?? []).map((n) => Number(n.replace(NBSP, '')));
    // Cards are told apart by position, so moving one on the counting page means changing this
    // test.
    const [oneToHundred, to500, to1000, ...rest] = COMPTE_PAGE.cards;
    expect(oneToHundred.examples.flatMap(numbers)).toEqual([...Array(100).keys()].map((k) => k + 1));

    for (const [card, from, to] of [
      [to500, 100, 500],
      [to1000, 500, 1000],
    ] as const) {
      // The last line holds the goal alone and is tested separately; the ten before it are samples
      // of six consecutive numbers.
      const runs = card.examples.slice(0, -1).map(numbers);
      expect(runs).toHaveLength(10);
      for (const run of runs) expect(run).toEqual([...Array(6).keys()].map((k) => run[0] + k));
      const starts = runs.map((r) => r[0]);
      expect(starts[0]).toBe(from);
      // The samples may leave gaps between them, but they must climb and start below the goal.
      expect(starts.every((s, k) => k === 0 || s > starts[k - 1]) && starts.at(-1)! < to).toBe(true);
      expect(numbers(card.examples.at(-1)!)).toEqual([to]);
    }

    const byStep = rest.slice(0, 4);
    expect(byStep.map((c) => c.title)).toEqual([
      '👟 Compter de 2 en 2',
      '🐸 Compter de 3 en 3',
      `🖐${FE0F} Compter de 5 en 5`,
      '🔟 Compter de 10 en 10',
    ]);
    byStep.forEach((card, k) => {
      const step = [2, 3, 5, 10][k];
      const rows = card.examples.slice(0, 5).map(numbers);
      expect(rows.every((r) => r.length === 5)).toBe(true);
      // Five rows of five give the first 25 multiples in order; counting in threes, for example,
      // runs from 3 to 75.
      expect(rows.flat()).toEqual([...Array(25).keys()].map((j) => step * (j + 1)));
      expect(card.examples[5]).toBe(`On ajoute ${step} à chaque fois${NBSP}!`);
    });

    const objects = rest[4].examples;
    expect(objects).toHaveLength(5);
    objects.forEach((line, k) => {
      // The left part is drawn and the right part said: line k must show k + 1 objects and name
      // that same number.
      const [drawn, said] = line.split(` ➡${FE0F} `);
      expect([...drawn].length).toBe(k + 1);
      expect(numbers(said)).toEqual([k + 1]);
    });
  });

  it('coins and notes are the ones Madagascar uses', () => {
    const coins = [50, 100, 200, 500];
    const notes = [1000, 2000, 5000, 10000, 20000];
    // Finds amounts named as a coin or a note, singular or plural, and removes the no-break spaces
    // before reading the value.
    const named = TEXTS.flatMap(({ where, text }) =>
      [...text.matchAll(/(pièces?|billets?) de ([\d\u00A0]+)\u00A0Ar/g)].map((m) => ({
        where,
        kind: m[1].startsWith('pièce') ? 'coin' : 'note',
        value: Number(m[2].replace(/\u00A0/g, '')),
      })),
    );
    expect(named.length).toBeGreaterThanOrEqual(10);
    for (const n of named) {
      // Comparing whole objects puts the place, kind and value into the failure message, where a
      // bare boolean would show none of them.
      expect({ ...n, real: (n.kind === 'coin' ? coins : notes).includes(n.value) }).toEqual({ ...n, real: true });
    }
  });
});

describe('how the lessons are written', () => {
  const NEEDS_FE0F = [...'✌🖐✖⚖⏱❤➡⬅⬆⬇↩⚠☝☀☂❄✏✍🌧🌡🍽🏷🕰'];

  it('writes U+FE0F after every emoji that needs it, and inside every keycap digit', () => {
    // Works on code points and looks at the one that follows. A digit directly before U+20E3 is
    // also caught, since the selector belongs between the two.
    const missing = TEXTS.filter(({ text }) => {
      const chars = [...text];
      return chars.some(
        (c, k) => (NEEDS_FE0F.includes(c) && chars[k + 1] !== FE0F) || (/\d/.test(c) && chars[k + 1] === '\u20E3'),
      );
    });
    expect(missing).toEqual([]);
  });

  it('draws no emoji newer than the ones older phones know (Emoji 11, Android 9)', () => {
    // Inclusive ranges of code points. A text is listed as soon as one of its characters falls
    // inside a range.
    const NEWER: [number, number][] = [
      [0x1f7e0, 0x1f7eb],
      [0x1fa70, 0x1faff],
      [0x1f90c, 0x1f90f],
      [0x1f93f, 0x1f93f],
      [0x1f971, 0x1f972],
      [0x1f977, 0x1f978],
      [0x1f97b, 0x1f97b],
      [0x1f9a3, 0x1f9af],
      [0x1f9ba, 0x1f9bf],
      [0x1f9c3, 0x1f9cf],
    ];
    const tooNew = TEXTS.filter(({ text }) =>
      [...text].some((c) => NEWER.some(([lo, hi]) => c.codePointAt(0)! >= lo && c.codePointAt(0)! <= hi)),
    );
    expect(tooNew).toEqual([]);
  });

  it('groups the digits of large numbers with a space that never breaks the line', () => {
    // Looks for a plain space between a digit and a group of exactly three digits, so a longer
    // number after the space is not taken for a group.
    expect(TEXTS.filter(({ text }) => /\d \d{3}(?!\d)/.test(text))).toEqual([]);
  });

  it('keeps : ; ! ? and » on the line of the word before them, and « with the word after', () => {
    // The titles "⭐ Mission réussie !" and "🧠 Qu'est-ce que compter ?" are written as they are quoted.
    const QUOTED = ['⭐ Mission réussie !', "🧠 Qu'est-ce que compter ?"];
    // A run such as "?!" is first cut down to its last mark, so that the marks need no space
    // between them. What stands before the mark must then be a no-break space: both "mot:" and a
    // plain space before ":" are reported.
    const loose = TEXTS.filter(
      ({ text }) =>
        !QUOTED.includes(text) &&
        /[^ \u00A0][:;!?»]|[ ][:;!?»]|«[^\u00A0]/u.test(text.replace(/[:;!?»]+(?=[:;!?»])/g, '')),
    );
    expect(loose).toEqual([]);
  });

  it('uses the typographic apostrophe, but for the title quoted as it is', () => {
    // The exact list means that a second straight apostrophe fails, and so does the loss of the
    // quoted title.
    expect(TEXTS.filter(({ text }) => text.includes("'")).map((t) => t.text)).toEqual(["🧠 Qu'est-ce que compter ?"]);
  });

  it.each(['Addition', 'Soustraction', 'Division'])('gives every card of %s four lines', (route) => {
    expect(PAGES[route].cards.map((c) => linesOf(c).length)).toEqual([4, 4, 4, 4]);
  });

  it('ends every worked problem with its calculation and an answer marked ✅, after a blank line', () => {
    // The first card is left out, so the three closing lines are required from the second card on.
    for (const card of LESSON_PAGES.Probleme.cards.slice(1)) {
      const lines = card.examples;
      // Here count just shows that the line before the answer can be read as a calculation;
      // whether it is true is tested with all the other texts.
      expect({
        card: card.title,
        blank: lines.at(-3),
        calc: checkLine(lines.at(-2)!).count > 0,
        answer: lines.at(-1)!.startsWith('✅ '),
      }).toEqual({
        card: card.title,
        blank: '',
        calc: true,
        answer: true,
      });
    }
  });
});
