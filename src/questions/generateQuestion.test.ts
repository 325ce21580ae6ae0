/*
 * Generates questions from many seeds for each category and level in the catalogue, reads the
 * numbers back out of the French text and works the answer out again on its own. CASES pairs a
 * category and level with a rule name from ruleOf, RULES turns the text into the expected answer
 * through read and tryRead, and checkCards judges the choices by the kind cardsOf gives. A
 * mismatch is a thrown error, which fails the property with its seed. The remaining tests cover
 * repeatability, the place of the answer card and unusual levels.
 */
import * as fc from 'fast-check';
import { CATEGORY_KEYS, isCategoryKey, LEVEL_CATALOGUE } from '../menus/catalogue';
import { generateQuestion, type Question } from '.';
import { seeded } from './testSources';

// Reading a question back: every number must be written in its shortest form, and every value must lie in the
// range its rule draws from; the answer is then worked out again from what the child reads.

type Range = readonly [number, number];

/**
 * Each placeholder opens exactly one capture group, with inner groups written as (?:...), so the
 * nth number read is the nth placeholder of the template. For {.2}, "0.05" and "0.5" match but
 * "0.50" does not.
 */
const TOKENS: Record<string, string> = {
  '{}': '(0|[1-9]\\d*)', // a whole number
  '{.1}': '((?:0|[1-9]\\d*)(?:\\.[1-9])?)', // at most one decimal, no trailing zero
  '{.2}': '((?:0|[1-9]\\d*)(?:\\.\\d?[1-9])?)', // at most two decimals, no trailing zero
  '{mm}': '([0-5]\\d)', // minutes in two digits
};

/**
 * Compiled patterns by template, since one property reads the same template hundreds of times. The
 * expressions carry no g flag, so exec keeps no position between calls and sharing them is
 * harmless.
 */
const patterns = new Map<string, RegExp>();

function patternOf(template: string): RegExp {
  let pattern = patterns.get(template);
  if (!pattern) {
    // Splitting on a capturing group keeps the placeholders in the list: "{} + ? = {}" becomes "",
    // "{}", " + ? = ", "{}", "". Placeholders are swapped for their token and the text between
    // them is escaped, so "?" and "+" stand for themselves. The escaped set is limited to syntax
    // characters because the u flag rejects an escaped hyphen.
    const source = template
      .split(/(\{\}|\{\.1\}|\{\.2\}|\{mm\})/)
      .map((part) => TOKENS[part] ?? part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('');
    // Anchored at both ends, so extra or missing words make the match fail. Newlines in a template
    // are literal and must appear in the text too.
    pattern = new RegExp(`^${source}$`, 'u');
    patterns.set(template, pattern);
  }
  return pattern;
}

/** The numbers of the text, or null when the text does not have the template's form. */
function tryRead(text: string, template: string, ...ranges: Range[]): number[] | null {
  const match = patternOf(template).exec(text);
  if (!match) return null;
  // Drops the full match and keeps the groups; minutes such as "05" become 5.
  const values = match.slice(1).map(Number);
  // Ranges pair with numbers by position. Passing fewer ranges leaves the later numbers unchecked
  // here, and the rule must then bound them itself. A number out of range throws instead of giving
  // null, so a rule that tries several wordings stops at the one that matched and does not report
  // a misleading failure for the last wording. The negated test also refuses NaN and a range that
  // has no number.
  ranges.forEach(([lo, hi], i) => {
    if (!(values[i] >= lo && values[i] <= hi))
      throw new Error(`${values[i]} is outside ${lo}..${hi} in ${JSON.stringify(text)}`);
  });
  return values;
}

/**
 * For a rule with a single wording, or for the last wording left after tryRead has refused the
 * others: here a text of another form is an error.
 */
function read(text: string, template: string, ...ranges: Range[]): number[] {
  const values = tryRead(text, template, ...ranges);
  if (!values) throw new Error(`${JSON.stringify(text)} does not read as ${JSON.stringify(template)}`);
  return values;
}

/**
 * Returns void and does not narrow types, which is why callers still write match! or found! after
 * a successful check.
 */
function check(condition: boolean, what: string, text: string): void {
  if (!condition) throw new Error(`${what} fails in ${JSON.stringify(text)}`);
}

function oneOf<T>(value: T, allowed: readonly T[], text: string): void {
  check(allowed.includes(value), `${String(value)} in ${allowed.join(', ')}`, text);
}

const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);
/**
 * Gives the card that makes "x ? y" true, with "=" for equal values.
 */
const sign = (x: number, y: number) => (x > y ? '>' : x < y ? '<' : '=');
/**
 * Rounds and drops trailing zeros by going through a string and back: 1/3 gives 0.33, and 2/4
 * gives "0.50", then 0.5.
 */
const twoDecimals = (x: number) => Number(x.toFixed(2));
/**
 * Pads the minutes but not the hour: 9 and 5 give "9h05".
 */
const time = (h: number, m: number) => `${h}h${String(m).padStart(2, '0')}`;

/** What a rule's text implies: the answer, and for the fraction lists the exact cards. */
type Expected = number | string | { answer: string; cards: string[] };

const ADD: Range = [0, 10];
const PI_LINE = '\n(Utiliser π = 3,14)';
/**
 * Rounded circumferences for radii 2 to 10, looked up at radius − 2. They are written out so that
 * the test does not lean on the rounding it verifies: radius 2 gives 2 × 3.14 × 2 = 12.56, hence
 * 13.
 */
const CIRCUMFERENCES = [13, 19, 25, 31, 38, 44, 50, 57, 63];
/**
 * Rounded disc areas for radii 2 to 12, also at radius − 2. Radius 5 is the case that lands on a
 * half: 78.5 becomes 79.
 */
const DISCS = [13, 28, 50, 79, 113, 154, 201, 254, 314, 380, 452];
const ITEMS = ['Cahier', 'Stylo', 'Crayon', 'Livre', 'Gomme', 'Règle', 'Sac', 'Taille-crayon'];
/**
 * Keyed by the whole question text, so a changed space or unit is an unknown conversion.
 */
const UNIT_CONVERSIONS: Record<string, number> = {
  '1 m = ? cm': 100,
  '1 km = ? m': 1000,
  '1 kg = ? g': 1000,
  '1 L = ? mL': 1000,
  '1 cm = ? mm': 10,
};
/**
 * Keyed by the decimal as it is written in the text, which is why fractions 2 looks up the matched
 * string and not a number.
 */
const DECIMAL_FRACTIONS: Record<string, string> = {
  '0.5': '1/2',
  '0.25': '1/4',
  '0.75': '3/4',
  '0.2': '1/5',
  '0.4': '2/5',
};

/**
 * Proves that the division is exact before doing it, so a rule using it cannot accept a question
 * with a remainder. A divisor of 0 fails as well, because p % 0 is NaN.
 */
function divide(p: number, d: number, text: string): number {
  check(p % d === 0, `${p} divisible by ${d}`, text);
  return p / d;
}

/**
 * Reads one of four mixed measures, as a bare conversion or, with problem set, as a short story.
 * The kilometres argument is the upper bound for the first wording alone; the next two allow 1 to
 * 5. Metres and centimetres come last, through read, so an unknown wording throws there.
 */
function mixedMeasure(t: string, kilometres: number, problem: boolean): number {
  const templates = problem
    ? [
        ['Paul marche {} km et {} m. Combien cela fait-il en mètres ?', 1000],
        ['Un sac contient {} kg {} g. Combien de grammes contient-il ?', 1000],
        ['Une bouteille contient {} L {} mL. Combien de millilitres cela représente-t-il ?', 1000],
      ]
    : [
        ['{} km {} m = ? cm', 100000],
        ['{} kg {} g = ? g', 1000],
        ['{} L {} mL = ? mL', 1000],
      ];
  for (const [i, [template, scale]] of templates.entries()) {
    const v = tryRead(t, template as string, [1, i === 0 ? kilometres : 5], [100, 900]);
    // The second number is already in the target unit, except in the bare kilometre form, which
    // asks for centimetres and so needs metres × 100. "2 km 300 m = ? cm" gives 2 × 100000 + 300 ×
    // 100 = 230000, while the story with the same numbers asks for metres and gives 2300.
    if (v) return v[0] * (scale as number) + v[1] * (i === 0 && !problem ? 100 : 1);
  }
  const v = problem
    ? read(t, 'Une corde mesure {} m {} cm. Combien de centimètres mesure-t-elle ?', [1, 20], [1, 99])
    : read(t, '{} m {} cm = ? cm', [1, 20], [1, 99]);
  return v[0] * 100 + v[1];
}

function sortedList(t: string, count: number, max: number): string {
  const v = read(
    t,
    `Trie du plus petit au plus grand : ${Array(count).fill('{}').join(', ')}`,
    ...Array(count).fill([1, max]),
  );
  // Compares as numbers, because the default sort works on strings and would put 100 before 20.
  // The copy leaves v as read, and equal numbers simply stand side by side.
  return [...v].sort((x, y) => x - y).join(' - ');
}

/**
 * One reader per rule name that ruleOf can return. Each states the wording and the ranges, then
 * derives the answer from the numbers alone. A new level in the catalogue needs an entry here
 * under the name ruleOf builds for it, or its test fails when the missing function is called.
 */
const RULES: Record<string, (t: string) => Expected> = {
  'addition 1': (t) => sum(read(t, '{} + {} = ?', ADD, ADD)),
  'addition 2': (t) => sum(read(t, '{} + {} + {} + {} = ?', [0, 20], [0, 20], [0, 20], [0, 20])),
  'addition 3': (t) => {
    // Only the first term gets a range; the sum is bounded through the difference, so "20 + ? =
    // 60" is the widest gap allowed at that start.
    const [a, s] = read(t, '{} + ? = {}', [20, 80]);
    check(s - a >= 5 && s - a <= 40, 'x from 5 to 40', t);
    return s - a;
  },
  'addition 4': (t) => {
    const [b, s] = read(t, '? + {} = {}', [10, 190], [50, 200]);
    // Keeps the missing term at 10 or more.
    check(b <= s - 10, 'b up to s − 10', t);
    return s - b;
  },
  'addition 5': (t) => sum(read(t, '{} + {} = ?', [100, 999], [100, 999])),

  'soustraction 1': (t) => {
    const [a, b] = read(t, '{} - {} = ?', [5, 20]);
    check(b <= a, 'b up to a', t);
    return a - b;
  },
  'soustraction 2': (t) => {
    const [a, b] = read(t, '{} - {} = ?', [20, 100], [5, 100]);
    check(b <= a, 'b up to a', t);
    return a - b;
  },
  'soustraction 3': (t) => {
    const [a, r] = read(t, '{} - ? = {}', [30, 100], [5, 95]);
    check(r <= a - 5, 'r up to a − 5', t);
    return a - r;
  },
  'soustraction 4': (t) => {
    // The unknown may stand first or second. With "? - 12 = 40" the answer is the sum, 52; with
    // "52 - ? = 40" it is the difference, 12.
    const first = tryRead(t, '? - {} = {}', [5, 40], [30, 150]);
    if (first) return first[0] + first[1];
    // The bounds for the starting number follow from the other two: 30 + 5 = 35 and 150 + 40 =
    // 190.
    const [a, r] = read(t, '{} - ? = {}', [35, 190], [30, 150]);
    check(a - r >= 5 && a - r <= 40, 'b from 5 to 40', t);
    return a - r;
  },
  'soustraction 5': (t) => {
    const [a, b] = read(t, '{} - {} = ?', [200, 999], [100, 999]);
    check(b <= a, 'b up to a', t);
    return a - b;
  },

  'multiplication 1': (t) => {
    const [a, b] = read(t, '{} × {} = ?', [1, 5], [1, 5]);
    return a * b;
  },
  'multiplication 2': (t) => {
    const [a, b] = read(t, '{} × {} = ?', [2, 10], [2, 10]);
    return a * b;
  },
  'multiplication 3': (t) => {
    const [a, p] = read(t, '{} × ? = {}', [2, 10], [10, 100]);
    return divide(p, a, t);
  },
  'multiplication 4': (t) => {
    // Both wordings yield the known factor first and the product second, so one division serves
    // for either. The product has no range of its own; the check on the missing factor bounds it.
    const v = tryRead(t, '? × {} = {}', [2, 12]) ?? read(t, '{} × ? = {}', [2, 12]);
    const missing = divide(v[1], v[0], t);
    check(missing >= 2 && missing <= 12, 'missing factor from 2 to 12', t);
    return missing;
  },
  'multiplication 5': (t) => {
    const [a, b] = read(t, '{} × {} = ?', [10, 50], [5, 20]);
    return a * b;
  },

  'division 1': (t) => {
    const [p, d] = read(t, '{} ÷ {} = ?', [2, 50], [2, 5]);
    const q = divide(p, d, t);
    check(q >= 1 && q <= 10, 'q from 1 to 10', t);
    return q;
  },
  'division 2': (t) => {
    // The dividend is a product of divisor and quotient, hence 2 × 2 = 4 up to 12 × 20 = 240. The
    // quotient check is still needed, since 240 ÷ 2 fits both ranges but gives 120.
    const [p, d] = read(t, '{} ÷ {} = ?', [4, 240], [2, 12]);
    const q = divide(p, d, t);
    check(q >= 2 && q <= 20, 'q from 2 to 20', t);
    return q;
  },
  'division 3': (t) => {
    const [p, q] = read(t, '{} ÷ ? = {}', [4, 240], [2, 20]);
    const d = divide(p, q, t);
    check(d >= 2 && d <= 12, 'd from 2 to 12', t);
    return d;
  },
  'division 4': (t) => {
    const [d, q] = read(t, '? ÷ {} = {}', [2, 12], [2, 20]);
    return d * q;
  },
  'division 5': (t) => {
    const [total, n] = read(
      t,
      '{} objets sont partagés entre {} enfants.\n\nCombien chaque enfant reçoit-il ?',
      [15, 240],
      [3, 12],
    );
    // Every child must get a whole number of objects, so a total that does not divide evenly is
    // refused.
    const k = divide(total, n, t);
    check(k >= 5 && k <= 20, 'k from 5 to 20', t);
    return k;
  },

  'tables 1': (t) => {
    const [m, n] = read(t, '{} × {} = ?', [2, 5], [1, 10]);
    return m * n;
  },
  'tables 2': (t) => {
    const [m, n] = read(t, '{} × {} = ?', [2, 10], [1, 10]);
    return m * n;
  },
  'tables 4': (t) => {
    const [m, n] = read(t, '{} × {} = ?', [2, 12], [1, 10]);
    return m * n;
  },

  'fractions 1': (t) => {
    const [n, d] = read(t, 'Quelle est la valeur décimale de {}/{} ?', [1, 4], [2, 5]);
    check(n < d, 'n below d', t);
    return twoDecimals(n / d);
  },
  'fractions 2': (t) => {
    // Uses the pattern directly because the lookup needs the decimal as text. A text of another
    // form finds no entry and fails the check below.
    const x = patternOf('Quelle fraction représente {.2} ?').exec(t)?.[1] ?? '';
    const answer = DECIMAL_FRACTIONS[x];
    check(answer !== undefined, 'one of the five decimals', t);
    return { answer, cards: [answer, '1/3', '2/3', '3/5', '4/5', '5/6', '1/8', '7/8'] };
  },
  'fractions 3': (t) => {
    const [a, d, b, d2] = read(t, '{}/{} + {}/{} = ?', [1, 8], [2, 10], [1, 9], [2, 10]);
    oneOf(d, [2, 4, 5, 10], t);
    // Together these keep the sum at 1 or less: with tenths and a = 8, b may be at most 2.
    // Math.max matters for halves, where d − 2 is 0 but a must still be 1.
    check(d === d2 && a <= Math.max(1, d - 2) && b <= d - a, 'one denominator, a and b in range', t);
    return twoDecimals((a + b) / d);
  },
  'fractions 4': (t) => {
    const [x, d, y, d2] = read(t, 'Quelle fraction est la plus grande : {}/{} ou {}/{} ?', [1, 9], [4, 10], [1, 9]);
    // The larger fraction may be written first or second, so the numerators are put in order
    // before the bounds are checked. With one denominator, the larger numerator decides the
    // answer.
    const [a, b] = [Math.min(x, y), Math.max(x, y)];
    oneOf(d, [4, 5, 8, 10], t);
    check(d === d2 && a < b && a <= d - 2 && b <= d - 1, 'one denominator, a below b below d', t);
    const answer = `${b}/${d}`;
    // The fixed cards can repeat a computed one: for quarters with b = 3, "3/4" is there twice.
    // The list is compared with its repeats, so both copies are expected.
    return { answer, cards: [`${a}/${d}`, answer, '1/2', '2/3', '3/4', '4/5', '5/6', '7/8'] };
  },
  'fractions 5': (t) => {
    const [d, n] = read(
      t,
      'Une pizza est découpée en {} parts. Paul mange {} parts. Quelle fraction de la pizza a-t-il mangée ?',
      [2, 8],
      [1, 7],
    );
    oneOf(d, [2, 4, 6, 8], t);
    check(n < d, 'n below d', t);
    // The fraction stays unreduced: 2 parts out of 4 must be answered "2/4", even though "1/2" is
    // also among the cards.
    const answer = `${n}/${d}`;
    return { answer, cards: [answer, `1/${d}`, `${d - n}/${d}`, '1/2', '2/3', '3/4', '4/5', '5/6'] };
  },

  'comparaisons 1': (t) => sign(...(read(t, '{} ? {}', [1, 20], [1, 20]) as [number, number])),
  'comparaisons 2': (t) => sign(...(read(t, '{} ? {}', [1, 100], [1, 100]) as [number, number])),
  'comparaisons 3': (t) => sign(...(read(t, '{} ? {}', [100, 999], [100, 999]) as [number, number])),
  'comparaisons 4': (t) => sign(...(read(t, '{} ? {}', [1000, 9999], [1000, 9999]) as [number, number])),
  'comparaisons 5': (t) => sign(...(read(t, '{.1} ? {.1}', [1, 99.9], [1, 99.9]) as [number, number])),
  'comparaisons 6': (t) => {
    const [a, b, c, d] = read(t, '{}/{} ? {}/{}', [1, 9], [2, 10], [1, 9], [2, 10]);
    // Comparing quotients with === is sound here: two fractions of the same value, such as 1/2 and
    // 2/4, round to the same double, so equality is not lost.
    return sign(a / b, c / d);
  },
  'comparaisons 7': (t) => {
    const [n, d, x] = read(t, '{}/{} ? {.1}', [1, 9], [2, 10], [0.1, 2]);
    // The same holds for a decimal read from text: 1/5 and 0.2 are the same double.
    return sign(n / d, x);
  },
  'comparaisons 8': (t) => sign(...(read(t, '{}% ? {}%', [1, 100], [1, 100]) as [number, number])),
  'comparaisons 9': (t) => {
    const [x, y] = read(t, '{} ? {}', [1, 100], [1, 100]);
    // Equal numbers would satisfy both signs; the expected card for them is ">=".
    return x >= y ? '>=' : '<=';
  },
  'comparaisons 10': (t) => sortedList(t, 3, 99),
  'comparaisons 11': (t) => sortedList(t, 5, 999),
  'comparaisons 12': (t) => {
    const [p, m] = read(
      t,
      'Paul possède {} billes et Marie {}. Qui en a le plus et de combien ?',
      [100, 999],
      [100, 999],
    );
    // A tie would leave nobody to name. With 135 and 100 the answer is "Paul (35)".
    check(p !== m, 'different counts', t);
    return p > m ? `Paul (${p - m})` : `Marie (${m - p})`;
  },

  'geometrie 1': (t) => read(t, 'Un carré possède un côté de {} cm.\n\nQuelle est son aire ?', [2, 15])[0] ** 2,
  'geometrie 2': (t) => 4 * read(t, 'Un carré possède un côté de {} cm.\n\nQuel est son périmètre ?', [3, 20])[0],
  'geometrie 3': (t) => {
    const [L, l] = read(
      t,
      'Un rectangle mesure {} cm de longueur et {} cm de largeur.\n\nQuelle est son aire ?',
      [5, 20],
      [2, 15],
    );
    return L * l;
  },
  'geometrie 4': (t) => {
    const [L, l] = read(
      t,
      'Un rectangle mesure {} cm de longueur et {} cm de largeur.\n\nQuel est son périmètre ?',
      [8, 25],
      [3, 15],
    );
    return 2 * L + 2 * l;
  },
  'geometrie 5': (t) => {
    const [b, h] = read(
      t,
      'Un triangle possède une base de {} cm et une hauteur de {} cm.\n\nQuelle est son aire ?',
      [4, 20],
      [4, 21],
    );
    // Fails when base × height is odd, so the area is always a whole number of square centimetres.
    return divide(b * h, 2, t);
  },
  'geometrie 6': (t) => {
    const [a, b, c] = read(
      t,
      'Un triangle possède des côtés de {} cm, {} cm et {} cm.\n\nQuel est son périmètre ?',
      [4, 15],
      [4, 15],
      [1, 29],
    );
    // Strict on both sides, which rules out a flat triangle; 29 is the largest third side, from 15
    // + 15 − 1.
    check(c > Math.abs(a - b) && c < a + b, 'a triangle', t);
    return a + b + c;
  },
  'geometrie 7': (t) => {
    const [b, h] = read(
      t,
      'Un parallélogramme possède une base de {} cm et une hauteur de {} cm.\n\nQuelle est son aire ?',
      [6, 20],
      [4, 15],
    );
    return b * h;
  },
  'geometrie 8': (t) => {
    const [B, b, h] = read(
      t,
      'Un trapèze possède :\nGrande base = {} cm\nPetite base = {} cm\nHauteur = {} cm\n\nQuelle est son aire ?',
      [10, 25],
      [4, 23],
      [4, 16],
    );
    // The longest small base is therefore 25 − 2 = 23, the upper bound given above.
    check(b <= B - 2, 'b up to B − 2', t);
    return divide((B + b) * h, 2, t);
  },
  'geometrie 9': (t) => {
    const [D, d] = read(
      t,
      'Un losange possède une grande diagonale de {} cm et une petite diagonale de {} cm.\n\nQuelle est son aire ?',
      [4, 24],
      [4, 24],
    );
    // Equal diagonals are allowed.
    check(D >= d, 'the large diagonal is not the smaller', t);
    return divide(D * d, 2, t);
  },
  'geometrie 10': (t) =>
    CIRCUMFERENCES[
      read(t, `Un cercle possède un rayon de {} cm.\n\nQuelle est sa circonférence ?${PI_LINE}`, [2, 10])[0] - 2
    ],
  'geometrie 11': (t) =>
    DISCS[read(t, `Un cercle possède un rayon de {} cm.\n\nQuelle est son aire ?${PI_LINE}`, [2, 12])[0] - 2],
  'geometrie 12': (t) => read(t, 'Un cube possède une arête de {} cm.\n\nQuel est son volume ?', [2, 10])[0] ** 3,
  'geometrie 13': (t) => {
    const [L, l, h] = read(
      t,
      'Un pavé droit mesure {} cm de longueur, {} cm de largeur et {} cm de hauteur.\n\nQuel est son volume ?',
      [3, 12],
      [2, 10],
      [2, 8],
    );
    return L * l * h;
  },
  'geometrie 14': (t) => {
    const [r, h] = read(
      t,
      `Un cylindre possède un rayon de {} cm et une hauteur de {} cm.\n\nQuel est son volume ?${PI_LINE}`,
      [2, 8],
      [4, 12],
    );
    // Multiplies in whole hundredths and divides once, so there is a single rounding. Radius 2 and
    // height 4 give 5024 / 100 = 50.24, hence 50.
    return Math.round((314 * r * r * h) / 100);
  },
  'geometrie 15': (t) => {
    const [a, b, c, d] = read(
      t,
      "Un polygone est formé de deux rectangles.\n\nRectangle A : {} cm × {} cm\nRectangle B : {} cm × {} cm\n\nQuelle est l'aire totale ?",
      [6, 15],
      [3, 8],
      [3, 10],
      [2, 6],
    );
    return a * b + c * d;
  },
  'geometrie square': (t) => read(t, 'Un carré possède un côté de {} cm.\n\nQuelle est son aire ?', [2, 10])[0] ** 2,

  'mesures 1': (t) => {
    check(t in UNIT_CONVERSIONS, 'one of the five conversions', t);
    return UNIT_CONVERSIONS[t];
  },
  'mesures 2': (t) => 100 * read(t, '{} m = ? cm', [2, 9])[0],
  'mesures 3': (t) => 1000 * read(t, '{} km = ? m', [2, 9])[0],
  'mesures 4': (t) => 1000 * read(t, '{} kg = ? g', [2, 9])[0],
  'mesures 5': (t) => 1000 * read(t, '{} L = ? mL', [2, 9])[0],
  'mesures 6': (t) => {
    const [k, m] = read(t, '{} km {} m = ? m', [1, 8], [100, 900]);
    return k * 1000 + m;
  },
  'mesures 7': (t) => {
    const [m, c] = read(t, '{} m {} cm = ? cm', [1, 20], [1, 99]);
    return m * 100 + c;
  },
  'mesures 8': (t) => {
    const [k, m] = read(t, '{} km {} m = ? cm', [1, 5], [100, 900]);
    // Both parts go to centimetres: 1 km is 100000 and 1 m is 100.
    return k * 100000 + m * 100;
  },
  'mesures 9': (t) => {
    const [k, g] = read(t, '{} kg {} g = ? g', [1, 5], [100, 900]);
    return k * 1000 + g;
  },
  'mesures 10': (t) => {
    const [l, m] = read(t, '{} L {} mL = ? mL', [1, 5], [100, 900]);
    return l * 1000 + m;
  },
  'mesures 11': (t) => mixedMeasure(t, 4, false),
  'mesures 12': (t) => mixedMeasure(t, 4, true),

  'heures 1': (t) => {
    const [h, m, e, f] = read(
      t,
      'Paul commence à {}h{mm}. Le film dure {}h{mm}. À quelle heure finit-il ?',
      [1, 12],
      [0, 59],
      [1, 3],
      [0, 59],
    );
    // Adds in minutes since midnight so that minutes carry into hours: 11h50 plus 1h25 is 710 + 85
    // = 795, which reads 13h15. The latest end within these ranges is 16h58, well before midnight.
    const end = h * 60 + m + e * 60 + f;
    return time(Math.floor(end / 60) % 24, end % 60);
  },
  'heures 2': (t) => {
    const [h, m] = read(t, 'Quelle heure est affichée ? 🕒 {}h{mm}', [1, 12], [0, 59]);
    return time(h, m);
  },
  'heures 3': (t) => 60 * read(t, 'Convertis {} heure(s) en minutes.', [1, 12])[0],
  'heures 4': (t) => {
    const [h, m] = read(t, 'Convertis {} h {} min en minutes.', [1, 5]);
    // Minutes have no range in the read above; this list is their only bound.
    oneOf(m, [15, 30, 45], t);
    return h * 60 + m;
  },
  'heures 5': (t) => 24 * read(t, 'Convertis {} jour(s) en heures.', [1, 10])[0],

  'monnaies 1': (t) => {
    const bought = tryRead(
      t,
      'Paul achète un cahier à {} Ar et un stylo à {} Ar.\n\nCombien doit-il payer ?',
      [1000, 6000],
      [1000, 6000],
    );
    if (bought) return bought[0] + bought[1];
    const change = tryRead(
      t,
      'Paul donne {} Ar pour un achat de {} Ar.\n\nCombien doit-on lui rendre ?',
      [5000, 15000],
      [1000, 5000],
    );
    // Tests for the array and not for the amount, so giving 5000 for a purchase of 5000 still
    // returns its change of 0.
    if (change) return change[0] - change[1];
    const [h, s] = read(
      t,
      'Paul possède {} Ar.\n\nIl dépense {} Ar.\n\nCombien lui reste-t-il ?',
      [5000, 20000],
      [1000, 5000],
    );
    return h - s;
  },
  'monnaies 2': (t) => {
    // The number of items varies, so a fixed template will not do: the list is captured whole,
    // then cut at " + " and each item is read separately.
    const match = /^Paul achète : (.+)\.\n\nCombien doit-il payer \?$/u.exec(t);
    check(match !== null, 'the shopping text', t);
    const items = match![1].split(' + ');
    oneOf(items.length, [2, 3], t);
    return sum(
      items.map((item) => {
        // An item reads as a name, then its price in brackets, such as "Stylo (2500 Ar)". The name
        // must be in ITEMS and the price must have no leading zero.
        const found = /^(.+) \((0|[1-9]\d*) Ar\)$/u.exec(item);
        check(found !== null && ITEMS.includes(found[1]), `an item "${item}"`, t);
        const price = Number(found![2]);
        check(price >= 1000 && price <= 6000, 'a price from 1000 to 6000', t);
        return price;
      }),
    );
  },
  'monnaies 3': (t) => {
    const [total, p] = read(
      t,
      'Le total des achats est de {} Ar.\n\nLe magasin applique une remise de {}%.\n\nQuel est le prix final ?',
      [10000, 30000],
    );
    oneOf(p, [10, 15, 20, 25, 30], t);
    // The discount is rounded, not the final price, and the two differ on a half: 15% of 10050 is
    // 1507.5, so 1508 is taken off and 8542 remains, where rounding the price itself would give
    // 8543.
    return total - Math.round((total * p) / 100);
  },
  'monnaies 4': (t) => {
    const [total, p] = read(
      t,
      "Le montant du panier est de {} Ar.\n\nLe client bénéficie d'une remise de {}%.\n\nQuel est le prix à payer ?",
      [20000, 50000],
    );
    oneOf(p, [10, 15, 20, 25, 30, 35, 40], t);
    return total - Math.round((total * p) / 100);
  },
  'monnaies 5': (t) => {
    const [total, p, tax] = read(
      t,
      'Le panier coûte {} Ar.\n\nRemise : {}%.\nTaxe : {}%.\n\nQuel est le prix final ?',
      [30000, 70000],
    );
    oneOf(p, [10, 15, 20, 25, 30, 35, 40], t);
    oneOf(tax, [10, 20], t);
    // The order matters: the discount comes off first, then the tax is taken on the discounted
    // amount, each with its own rounding. For 50000 with 20% off and 10% tax, 40000 + 4000 =
    // 44000.
    const discounted = total - Math.round((total * p) / 100);
    return discounted + Math.round((discounted * tax) / 100);
  },

  'problemes 1': (t) =>
    sum(
      read(
        t,
        'Paul a {} pommes.\n\nSa mère lui donne {} pommes.\n\nCombien de pommes a-t-il maintenant ?',
        [1, 20],
        [1, 20],
      ),
    ),
  'problemes 2': (t) => {
    const [a, b] = read(
      t,
      'Paul a {} pommes.\n\nIl en mange {} pommes.\n\nCombien de pommes lui reste-t-il ?',
      [10, 39],
      [1, 10],
    );
    return a - b;
  },
  'problemes 3': (t) => {
    const [a, b] = read(
      t,
      'Paul a {} sacs.\n\nDans chaque sac, il y a {} pommes.\n\nCombien de pommes a-t-il en tout ?',
      [1, 10],
      [1, 10],
    );
    return a * b;
  },
  'problemes 4': (t) => {
    const [total, n] = read(
      t,
      'Paul a {} pommes.\n\nIl les partage entre {} enfants.\n\nCombien chaque enfant reçoit-il ?',
      [2, 100],
      [2, 10],
    );
    const q = divide(total, n, t);
    check(q <= 10, 'q up to 10', t);
    return q;
  },
  'problemes 5': (t) => {
    const v = read(
      t,
      'Paul a {} pommes.\n\nSa mère lui donne {} pommes.\n\nCombien de pommes a-t-il maintenant ?',
      [100, 499],
      [100, 499],
    );
    // Tighter than the two ranges, which alone would allow 499 + 499 = 998.
    check(sum(v) <= 900, 'a sum up to 900', t);
    return sum(v);
  },
  'problemes 6': (t) => {
    const [a, b] = read(
      t,
      'Paul a {} pommes.\n\nIl en donne {} pommes à ses amis.\n\nCombien de pommes lui reste-t-il ?',
      [200, 699],
      [50, 249],
    );
    return a - b;
  },
  'problemes 7': (t) => {
    const [a, b] = read(
      t,
      'Paul a {} boîtes.\n\nDans chaque boîte, il y a {} pommes.\n\nCombien de pommes a-t-il en tout ?',
      [100, 399],
      [100, 399],
    );
    // The ranges alone would allow 399 × 399 = 159201, so the product needs its own limit.
    check(a * b <= 50000, 'a product up to 50000', t);
    return a * b;
  },
  'problemes 8': (t) => {
    const [total, n] = read(
      t,
      'Paul a {} pommes.\n\nIl les partage entre {} enfants.\n\nCombien chaque enfant reçoit-il ?',
      [100, 420],
      [2, 21],
    );
    const q = divide(total, n, t);
    check(q <= 20, 'q up to 20', t);
    return q;
  },
  'problemes 9': (t) => {
    // Four stories, one per operation, tried in turn. Each wording must match in full, so the
    // order of the attempts does not change the result.
    const given = tryRead(
      t,
      'Paul a {} pommes. Sa mère lui donne {} pommes. Combien en a-t-il maintenant ?',
      [10, 99],
      [10, 99],
    );
    if (given) return sum(given);
    const eaten = tryRead(t, 'Paul a {} pommes. Il en mange {} pommes. Combien lui reste-t-il ?', [100, 499], [10, 99]);
    if (eaten) return eaten[0] - eaten[1];
    const bags = tryRead(
      t,
      'Paul a {} sacs. Chaque sac contient {} pommes. Combien a-t-il de pommes ?',
      [2, 20],
      [2, 20],
    );
    if (bags) return bags[0] * bags[1];
    const [total, n] = read(
      t,
      'Paul a {} pommes. Il les partage entre {} enfants. Combien chaque enfant reçoit-il ?',
      [2, 400],
      [2, 20],
    );
    const q = divide(total, n, t);
    check(q <= 20, 'q up to 20', t);
    return q;
  },
  'problemes 10': (t) => {
    const shared = tryRead(
      t,
      'Paul a {} pommes. Sa mère lui donne {} pommes. Il partage toutes les pommes entre {} enfants. Combien chaque enfant reçoit-il ?',
      [20, 119],
      [10, 59],
      [2, 11],
    );
    // Apples left over are ignored: 20 + 10 shared between 7 children gives 4 each.
    if (shared) return Math.floor((shared[0] + shared[1]) / shared[2]);
    const [a, c, b] = read(
      t,
      'Paul a {} sacs contenant chacun {} pommes. Il donne ensuite {} pommes. Combien lui reste-t-il de pommes ?',
      [20, 119],
      [2, 11],
      [10, 59],
    );
    // A gift larger than the stock would give a negative result, which checkCards refuses because
    // no number card may be below 0.
    return a * c - b;
  },
  'problemes 11': (t) => {
    const [s, p, e, c] = read(
      t,
      'Paul possède {} sacs contenant chacun {} pommes. Il reçoit encore {} pommes puis partage toutes les pommes entre {} enfants. Combien chaque enfant reçoit-il ?',
      [5, 24],
      [2, 11],
      [10, 59],
      [2, 11],
    );
    return Math.floor((s * p + e) / c);
  },
  'problemes 12': (t) => {
    const [s, p, e, g, c] = read(
      t,
      'Paul possède {} sacs de {} pommes chacun. Il reçoit {} pommes supplémentaires, en donne {}, puis partage le reste entre {} enfants. Combien chaque enfant reçoit-il ?',
      [2, 11],
      [2, 11],
      [10, 59],
      [5, 34],
      [2, 11],
    );
    // Follows the story in order and divides last: 5 bags of 4, plus 10, minus 6, is 24 apples, so
    // 5 children get 4 each.
    return Math.floor((s * p + e - g) / c);
  },
};

/** The rule a category and level ask with, fallbacks included. */
function ruleOf(category: string, level: number): string {
  // Mirrors generateQuestion, where a string that is not a category asks as addition.
  const key = isCategoryKey(category) ? category : 'addition';
  const listed = LEVEL_CATALOGUE[key].some((row) => row.level === level);
  // Tables has steps instead of a list: below 2 takes the first rule, 2 and 3 share the second,
  // and 4 or more takes the last. Level 0 is thus "tables 1" and level 16 "tables 4".
  if (key === 'tables') return `tables ${level < 2 ? 1 : level < 4 ? 2 : 4}`;
  // Fractions falls back to its rule 5, unlike the categories below, which fall back to their
  // level 1.
  if (key === 'fractions') return `fractions ${listed && level < 5 ? level : 5}`;
  if (key === 'geometrie') return listed ? `geometrie ${level}` : 'geometrie square';
  return `${key} ${listed ? level : 1}`;
}

type Cards = 'numbers' | 'times' | 'decimals' | 'fractions' | 'three signs' | 'two signs' | 'strings';

/**
 * The order of the tests matters: the comparison rules with their own cards are picked out before
 * the general prefix test, which would otherwise claim them. The same goes for the two decimal
 * fraction rules.
 */
function cardsOf(rule: string): Cards {
  if (rule === 'heures 1' || rule === 'heures 2') return 'times';
  if (rule === 'fractions 1' || rule === 'fractions 3') return 'decimals';
  if (rule.startsWith('fractions')) return 'fractions';
  if (rule === 'comparaisons 9') return 'two signs';
  if (['comparaisons 10', 'comparaisons 11', 'comparaisons 12'].includes(rule)) return 'strings';
  if (rule.startsWith('comparaisons')) return 'three signs';
  return 'numbers';
}

const TIME = /^(0|1\d|2[0-3]|[1-9])h[0-5]\d$/;
/**
 * Distances between decimal cards are taken in whole hundredths, because 0.4 − 0.1 is slightly
 * more than 0.3 in floating point and would fail a limit of 0.30.
 */
const hundredths = (x: number) => Math.round(x * 100);
const DECIMAL = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

/** Throws, naming the question, unless its cards are what its kind of rule deals; plain checks keep runs fast. */
function checkCards(kind: Cards, question: Question): void {
  const { answer, choices } = question;
  const fail = (what: string) => {
    throw new Error(`${what}: ${JSON.stringify(question)}`);
  };
  const distinct = new Set(choices).size === choices.length;
  // Holds for all kinds. As the answer is one of the cards, the checks made on each card below
  // cover it too.
  if (!choices.includes(answer)) fail('the answer is not among the cards');
  switch (kind) {
    case 'numbers':
      if (!Number.isInteger(answer) || choices.length !== 4 || !distinct) fail('four distinct whole numbers');
      for (const c of choices as number[]) {
        if (!Number.isInteger(c) || c < 0) fail('a card that is not a whole number, or is negative');
        if (Math.abs(c - (answer as number)) > 10) fail('a card more than 10 away');
      }
      break;
    case 'times':
    case 'strings':
      if (typeof answer !== 'string' || choices.length !== 4 || !distinct) fail('four distinct strings');
      if (!choices.every((c) => c === answer || (typeof c === 'string' && TIME.test(c))))
        fail('a wrong card that is not a time');
      break;
    case 'decimals':
      if (choices.length !== 8 || !distinct) fail('eight distinct numbers');
      for (const c of choices) {
        // Looking at the printed form catches a card with floating-point noise, such as
        // 0.30000000000000004, which a child would see in full.
        if (typeof c !== 'number' || !DECIMAL.test(String(c)) || c <= 0) fail('a card that is not a hundredth above 0');
        if (Math.abs(hundredths(c as number) - hundredths(answer as number)) > 30) fail('a card more than 0.30 away');
      }
      break;
    case 'fractions':
      // Distinctness is not asked for here, since a fixed card may equal the answer, as "3/4" can
      // in fractions 4.
      if (choices.length !== 8 || !choices.every((c) => typeof c === 'string' && /^[1-9]\d*\/[1-9]\d*$/.test(c))) {
        fail('eight fraction strings');
      }
      break;
    case 'three signs':
      // Signs keep a fixed order, so unlike other cards they must not be shuffled.
      if (choices.join(' ') !== '> < =') fail('the cards >, <, = in this order');
      break;
    case 'two signs':
      if (choices.join(' ') !== '>= <=') fail('the cards >=, <= in this order');
      break;
  }
}

/**
 * Added to the catalogue levels of each category to reach the fallbacks; ruleOf decides which of
 * them a category really lists.
 */
const EXTRA_LEVELS = [0, 6, 13, 16];
// Uniform seeds: the default bias towards small integers would repeat the same few questions.
const SEEDS = fc.noBias(fc.integer({ min: 0, max: 0xffffffff }));
/**
 * The extra entry that is not a category borrows the levels of addition, the category it falls
 * back to. The Set drops an extra level that the catalogue already has.
 */
const CASES = [...CATEGORY_KEYS, ''].flatMap((category) => {
  const levels = new Set([
    ...(isCategoryKey(category) ? LEVEL_CATALOGUE[category] : LEVEL_CATALOGUE.addition).map((row) => row.level),
    ...EXTRA_LEVELS,
  ]);
  return [...levels].sort((a, b) => a - b).map((level) => ({ category, level, rule: ruleOf(category, level) }));
});

describe('generateQuestion over every category and level, with many seeds', () => {
  it.each(CASES)(
    '"$category" level $level asks as $rule, its answer worked out again from its text',
    ({ category, level, rule }) => {
      const expected = RULES[rule];
      fc.assert(
        fc.property(SEEDS, (seed) => {
          const question = generateQuestion(category, level, seeded(seed));
          const implied = expected(question.text);
          const answer = typeof implied === 'object' ? implied.answer : implied;
          // Strict comparison, so the number 5 and the string "5" are different answers.
          if (question.answer !== answer)
            throw new Error(`${JSON.stringify(question)} should answer ${JSON.stringify(answer)}`);
          // Sorted copies are compared, so order is free but each card must appear as often as
          // expected.
          if (typeof implied === 'object' && [...question.choices].sort().join() !== [...implied.cards].sort().join()) {
            throw new Error(`${JSON.stringify(question)} should have the cards ${JSON.stringify(implied.cards)}`);
          }
          checkCards(cardsOf(rule), question);
        }),
        { numRuns: 300 },
      );
    },
  );

  it('gives the same question for the same seed', () => {
    for (const { category, level } of CASES) {
      // Two separate sources start from the same seed, so a question drawn from any other
      // randomness, or from state kept between calls, would differ.
      expect(generateQuestion(category, level, seeded(42))).toEqual(generateQuestion(category, level, seeded(42)));
    }
  });

  it.each<[string, number]>([
    ['addition', 1],
    ['heures', 1],
    ['fractions', 1],
    ['fractions', 2],
    ['comparaisons', 11],
  ])('"%s" level %d puts its answer card at every place', (category, level) => {
    // One source runs through all 400 questions; a new one per round would repeat the same
    // question and the same place.
    const random = seeded(11);
    const places = new Set<number>();
    for (let n = 0; n < 400; n++) {
      const { answer, choices } = generateQuestion(category, level, random);
      places.add(choices.indexOf(answer));
    }
    // Each index must have occurred at least once, be it among four cards or eight.
    expect(places.size).toBe(generateQuestion(category, level, random).choices.length);
  });

  it.each([2.5, -1, Number.NaN, 1e9])('answers a level such as %p with a fallback', (level) => {
    // "Addition" differs from the key by its capital, so it adds the unknown-category path to each
    // odd level.
    for (const category of [...CATEGORY_KEYS, 'Addition']) {
      const question = generateQuestion(category, level, seeded(9));
      expect(question.text.length).toBeGreaterThan(0);
      expect(question.choices).toContain(question.answer);
    }
  });
});
