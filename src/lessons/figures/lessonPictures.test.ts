/*
 * Holds the lessons' pictures to the text they illustrate. PICTURES flattens the cards of five
 * pages into one list, pairing each picture with its line; the suites below then read times,
 * lengths, amounts, fractions or counts out of the French text with patterns and compare them with
 * the figure data and with what the layout functions return. Rewording a line or changing a figure
 * alone can therefore fail a test, and a new way of writing a line may need its pattern extended.
 */
import type { LessonCard } from '../lessonTypes';
import { COMPTE_PAGE } from '../pages/counting';
import { FRACTION_PAGE } from '../pages/numbers';
import { GEOMETRIE_PAGE, HEURES_PAGE, MONNAIE_PAGE } from '../pages/world';
import { clockHands } from './clock';
import type { Ariary, Figure } from './figureTypes';
import { barParts, pieSlices } from './fractions';
import { figureLabel } from './labels';
import { kindOf } from './money';
import { objectRows, THING_NAMES } from './objects';
import { distance, shapeDrawing } from './shapes';

/**
 * The variation selector that follows the arrow in the counting lines; the split on that arrow
 * must include it.
 */
const FE0F = '\uFE0F';

/** Every picture of the lessons, with the line it stands under and the card (or tip box) it is in. */
const PICTURES = [
  ['Geometrie', GEOMETRIE_PAGE.cards],
  ['Heures', HEURES_PAGE.cards],
  ['Monnaie', MONNAIE_PAGE.cards],
  ['Fraction', [...FRACTION_PAGE.cards, { ...FRACTION_PAGE.tip, examples: FRACTION_PAGE.tip.text }]],
  ['CompteScreen', COMPTE_PAGE.cards],
].flatMap(([page, cards]) =>
  (cards as readonly LessonCard[]).flatMap((card) =>
    (card.pictures ?? []).map((picture) => ({
      where: `${page} / ${card.title} / line ${picture.after + 1}`,
      line: card.examples[picture.after],
      card,
      picture,
    })),
  ),
);

type Case = (typeof PICTURES)[number];
/**
 * The place comes first in each pair so that %s in a test's title shows it. A picture is kept if
 * at least one of its figures is of the kind, so tests that need a uniform row check that
 * themselves.
 */
const of = (kind: Figure['kind']) =>
  PICTURES.filter((p) => p.picture.figures.some((f) => f.kind === kind)).map((p) => [p.where, p] as const);

/**
 * Needs a no-break space before "cm"; an ordinary space finds nothing. The decimal comma becomes a
 * point, so "2,5 cm" gives 2.5.
 */
const cmIn = (line: string) =>
  [...line.matchAll(/(\d+(?:,\d+)?)\u00A0cm\b/g)].map((m) => Number(m[1].replace(',', '.')));
/**
 * The `!` only quiets the type check: a card without such a line gives undefined, and the test
 * using it throws.
 */
const lineOf = (card: LessonCard, start: string) => card.examples.find((l) => l.startsWith(start))!;

describe('every picture of the lessons', () => {
  it('there are pictures on the five illustrated pages', () => {
    // A Set keeps the order of first appearance, so this follows the list of pages above; a page
    // left without pictures would drop out.
    const pages = new Set(PICTURES.map((p) => p.where.split(' / ')[0]));
    expect([...pages]).toEqual(['Geometrie', 'Heures', 'Monnaie', 'Fraction', 'CompteScreen']);
  });

  it.each(PICTURES.map((p) => [p.where, p] as const))(
    '%s stands under a line, with a sign between each two figures',
    (_w, { line, picture }) => {
      expect(line).toBeTruthy();
      expect(picture.figures.length).toBeGreaterThan(0);
      // Signs are either left out or complete: three figures with signs need exactly two.
      expect((picture.signs ?? []).length).toBe(picture.signs ? picture.figures.length - 1 : 0);
      for (const f of picture.figures) expect(figureLabel(f)).toMatch(/^[A-Z0-9ÉÈ]/);
    },
  );
});

describe('a clock shows the time of its line', () => {
  // The times a line writes, in order: "14 h", "3 h 15", "8 heures" (a duration after "=" or "−" is not a time).
  const timesIn = (line: string) =>
    [...line.matchAll(/(\d+)[ \u00A0](?:h|heures)\b(?: (\d{2})\b)?/g)].map((m) => ({
      hours: Number(m[1]),
      minutes: Number(m[2] ?? 0),
    }));

  it.each(of('clock'))('%s', (_w, { line, picture }: Case) => {
    // Any other kind of figure becomes null and fails the next check, which is what lets `c!` be
    // used below.
    const clocks = picture.figures.map((f) => (f.kind === 'clock' ? f : null));
    expect(clocks.every(Boolean)).toBe(true);
    // The pattern also matches a duration later in the line; keeping only as many times as there
    // are clocks drops it, so the drawn times must be written first.
    const times = timesIn(line).slice(0, clocks.length);
    expect(clocks.map((c) => ({ hours: c!.hours, minutes: c!.minutes }))).toEqual(times);
    // From one time to the next, read left to right.
    if (clocks.length > 1) expect(picture.signs).toEqual(Array(clocks.length - 1).fill('→'));
    for (const { hours, minutes } of times) {
      const { hour, minute } = clockHands(hours, minutes);
      expect(minute).toBe(minutes * 6);
      // The hand stays within its own hour: 14 h 0 must lie from 60° up to, but not on, 90°.
      expect(hour).toBeGreaterThanOrEqual((hours % 12) * 30);
      expect(hour).toBeLessThan(((hours % 12) + 1) * 30);
    }
  });

  it('every time the clock cards write is drawn, 3 h 15 included', () => {
    // Minutes are not padded here, so 8 h reads "8:0". arrayContaining accepts further times and
    // any order.
    const drawn = PICTURES.flatMap(({ picture }) => picture.figures).flatMap((f) =>
      f.kind === 'clock' ? [`${f.hours}:${f.minutes}`] : [],
    );
    expect(drawn).toEqual(expect.arrayContaining(['8:0', '12:0', '0:0', '3:15', '3:30', '3:45', '14:0', '20:0']));
    expect(drawn).toEqual(expect.arrayContaining(['16:0', '9:15', '9:45', '10:0', '11:0']));
  });
});

describe('a shape is drawn with the sizes of its example', () => {
  it.each(of('shape'))('%s', (_w, { card, picture }: Case) => {
    const [figure] = picture.figures;
    if (figure.kind !== 'shape') throw new Error('not a shape');
    const d = shapeDrawing(figure.shape);
    const example = cmIn(lineOf(card, 'Exemple'));
    // Side i runs from corner i to the next, and the modulo closes the last side onto the first
    // corner. Rounding to thousandths removes floating-point noise, so the lengths can be compared
    // exactly.
    const sides = d.corners.map((a, i) => Math.round(distance(a, d.corners[(i + 1) % d.corners.length]) * 1000) / 1000);
    // The side labels must come first and in corner order; a height's label may follow them.
    // `length` is the label's own number in cm, not the length of its text.
    const written = d.labels.slice(0, d.corners.length).map((l) => l.length);
    // Sorts a copy, by number: the default sort compares as text and would put 10 before 9.
    const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
    switch (figure.shape.type) {
      case 'square':
        expect(sides).toEqual(Array(4).fill(example[0]));
        break;
      case 'rectangle':
        // The example names two sizes and each occurs twice; sorting makes the starting corner
        // irrelevant.
        expect(sorted(sides)).toEqual(sorted([...example, ...example]));
        break;
      case 'triangle': {
        // The line must write the base before the height.
        const [base, height] = cmIn(lineOf(card, 'Sa base'));
        expect(sorted(sides)).toEqual(sorted(example));
        // The outline has to start with the base, whichever of the three sides that is.
        expect(sides[0]).toBe(base);
        expect(d.height).toBe(height);
        break;
      }
      case 'trapezium': {
        const [long, short, height] = cmIn(lineOf(card, 'Ses bases'));
        // Not sorted, unlike the triangle: the example lists the sides in their order round the
        // figure, so the long base is side 0 and the short one side 2.
        expect(sides).toEqual(example);
        expect([sides[0], sides[2], d.height]).toEqual([long, short, height]);
        // The height's label has to be last, since ShapeDrawing gives the helper line's colour to
        // the last label.
        expect(d.labels.at(-1)!.length).toBe(height);
        break;
      }
      case 'circle':
        expect(d.circle!.radius).toBe(example[0]);
        expect(d.labels.map((l) => l.length)).toEqual(example);
        // Returns rather than breaks: a circle's labels are not side lengths, so the comparison
        // after the switch does not apply.
        return;
      case 'hexagon': {
        // The number of sides is read from the text too, so "6 côtés de" asks for six equal sides.
        const [, count] = /(\d+) côtés de/.exec(lineOf(card, 'Exemple'))!;
        expect(sides).toEqual(Array(Number(count)).fill(example[0]));
        break;
      }
    }
    // Each side has its own length written beside it.
    expect(written).toEqual(sides);
  });

  it('the square, the rectangle, the triangle, the trapezium, the circle and the hexagon are all drawn', () => {
    const types = PICTURES.flatMap(({ picture }) => picture.figures).flatMap((f) =>
      f.kind === 'shape' ? [f.shape.type] : [],
    );
    // An exact list: each shape appears once, in the order of the cards.
    expect(types).toEqual(['square', 'rectangle', 'triangle', 'trapezium', 'circle', 'hexagon']);
  });
});

describe('the coins and notes are those the line names', () => {
  // Removing the no-break spaces turns "1 000" into 1000. The cast checks nothing; an amount that
  // is no coin or note shows up in the comparison with the drawn values.
  const amount = (s: string) => Number(s.replace(/\u00A0/g, '')) as Ariary;
  /** The coins and notes a line speaks of, with the word it calls them by. */
  function moneyIn(line: string): { value: Ariary; word: 'coin' | 'note' }[] {
    const word = (w: string) => (w.startsWith('pièce') ? 'coin' : 'note');
    // Three ways of writing are tried in turn: named pieces, a list that opens with "Les pièces"
    // or "Les billets", then a product. The first that matches decides.
    const named = [...line.matchAll(/\b(un|une|\d+) (pièces?|billets?) de (\d{1,3}(?:\u00A0\d{3})*)\u00A0Ar/gi)];
    if (named.length > 0)
      return named.flatMap((m) => {
        // "un" and "une" count as one; "2 pièces de 100 Ar" gives two entries of 100, one for each
        // coin drawn.
        const count = /^\d+$/.test(m[1]) ? Number(m[1]) : 1;
        return Array.from({ length: count }, () => ({ value: amount(m[3]), word: word(m[2]) }) as const);
      });
    const listed = /^Les (pièces|billets)/.exec(line);
    if (listed)
      return [...line.matchAll(/(\d{1,3}(?:\u00A0\d{3})*)\u00A0Ar/g)].map((m) => ({
        value: amount(m[1]),
        word: word(listed[1]),
      }));
    // "4 × 500 Ar": so many times the same coin.
    const [, count, value] = /(\d+)[ \u00A0]×[ \u00A0](\d{1,3}(?:\u00A0\d{3})*)\u00A0Ar/.exec(line)!;
    // This form has no word for coin or note, so kindOf supplies it and the line itself settles
    // only the value and the count.
    return Array.from({ length: Number(count) }, () => ({ value: amount(value), word: kindOf(amount(value)) }));
  }

  it.each(of('money'))('%s', (_w, { line, picture }: Case) => {
    // The figures on both sides of a sign are joined into one list, so they must follow the order
    // of the line.
    const drawn = picture.figures.flatMap((f) => (f.kind === 'money' ? f.values : []));
    const named = moneyIn(line);
    expect(drawn).toEqual(named.map((n) => n.value));
    expect(drawn.map(kindOf)).toEqual(named.map((n) => n.word));
  });
});

describe('a fraction colours the parts its line writes', () => {
  const fractionsIn = (line: string) => [...line.matchAll(/(\d+)\/(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  // The lookahead leaves the next fraction unread, so it can open the next match. Without it, "1/4
  // + 1/4 = 2/4" would yield only the "+".
  const signsIn = (line: string) => [...line.matchAll(/\d+\/\d+[ \u00A0]*([+=])[ \u00A0]*(?=\d+\/)/g)].map((m) => m[1]);

  it.each(of('fraction'))('%s', (_w, { line, picture }: Case) => {
    const figures = picture.figures.map((f) => {
      if (f.kind !== 'fraction') throw new Error('not a fraction');
      // Counts the parts the drawing will get rather than trusting the figure's own numbers.
      const parts = f.form === 'pie' ? pieSlices(f.numerator, f.denominator) : barParts(f.numerator, f.denominator);
      return {
        parts: parts.length,
        coloured: parts.filter((p) => p.coloured).length,
        value: f.numerator / f.denominator,
      };
    });
    expect(figures.map((f) => [f.coloured, f.parts])).toEqual(fractionsIn(line));
    expect(picture.signs ?? []).toEqual(signsIn(line));
    // The sides of each "=" colour the same share of a whole: 1/4 + 1/4 = 2/4 = 1/2.
    const sides = [[figures[0].value]];
    // Sign i stands before figure i + 1, and "=" opens a new side. 1/4 + 1/4 = 2/4 gives [0.25,
    // 0.25] and [0.5], both adding up to 0.5.
    (picture.signs ?? []).forEach((sign, i) => {
      if (sign === '=') sides.push([]);
      sides[sides.length - 1].push(figures[i + 1].value);
    });
    const totals = sides.map((side) => side.reduce((a, b) => a + b, 0));
    for (const total of totals) expect(total).toBeCloseTo(totals[0], 9);
  });

  it("the chocolate bar is a bar; the pizza, the cake, the apple and the tip's 3/4 are pies", () => {
    // The title is in both objects only so that a failure names the card. A figure that is no
    // fraction gives false as its form and fails as well.
    for (const { card, picture } of PICTURES.filter((p) => p.where.startsWith('Fraction')))
      for (const f of picture.figures)
        expect({ card: card.title, form: f.kind === 'fraction' && f.form }).toEqual({
          card: card.title,
          form: card.title.includes('tablette') ? 'bar' : 'pie',
        });
  });
});

describe('the counted objects are those of their line, in rows', () => {
  it.each(of('objects'))('%s', (_w, { line, picture }: Case) => {
    const [figure] = picture.figures;
    if (figure.kind !== 'objects') throw new Error('not objects');
    const [drawn, said] = line.split(` ➡${FE0F} `);
    const [, count, noun] = /^(\d+) (\S+)$/.exec(said)!;
    const name = THING_NAMES[figure.thing];
    // Spreading counts code points, so an emoji that takes two UTF-16 units still counts once,
    // where `length` would say 2.
    expect(figure.count).toBe([...drawn].length);
    expect(figure.count).toBe(Number(count));
    expect(noun).toBe(figure.count === 1 ? name.one : name.many);
    // Only the numbers are compared, 1 up to the count in order; how they fall into rows plays no
    // part here.
    expect(objectRows(figure.count).map((p) => p.number)).toEqual(
      Array.from({ length: Number(count) }, (_, k) => k + 1),
    );
  });
});
