/*
 * Checks how amounts in Ariary become coins and notes: the kind of a value, its written form, the
 * French name of a list and the place of each token in moneyLayout. The first suite compares exact
 * results, while the second tests properties of the layout, so a change of gap or centring need
 * not touch its table.
 */
import { COINS, NOTES, type Ariary } from './figureTypes';
import { COIN_SIZE, kindOf, moneyLabel, moneyLayout, NOTE_SIZE, writeValue } from './money';

/**
 * The expected texts hold a no-break space before the unit and inside the thousands; a plain space
 * looks alike but fails toBe.
 */
const NBSP = '\u00A0';
const ar = (n: string) => `${n}${NBSP}Ar`;

describe('coins and notes', () => {
  it('50 to 500 Ar are coins, 1 000 to 20 000 Ar are notes', () => {
    expect(COINS.map(kindOf)).toEqual(['coin', 'coin', 'coin', 'coin']);
    expect(NOTES.map(kindOf)).toEqual(['note', 'note', 'note', 'note', 'note']);
  });

  it.each([
    [50, ar('50')],
    [500, ar('500')],
    [1000, ar(`1${NBSP}000`)],
    [20000, ar(`20${NBSP}000`)],
  ] as const)('%i is written "%s"', (value, text) => {
    expect(writeValue(value)).toBe(text);
  });

  // Only neighbouring equal values are grouped. The short plural form needs more than two groups,
  // all single and of one kind, so [200, 100] keeps its counts.
  it.each<[Ariary[], string]>([
    [[100, 100], `2 pièces de ${ar('100')}`],
    [[500, 200], `1 pièce de ${ar('500')} et 1 pièce de ${ar('200')}`],
    [[1000], `1 billet de ${ar(`1${NBSP}000`)}`],
    [[20000, 10000, 10000], `1 billet de ${ar(`20${NBSP}000`)} et 2 billets de ${ar(`10${NBSP}000`)}`],
    [[50, 100, 200, 500], `Pièces de ${ar('50')}, ${ar('100')}, ${ar('200')} et ${ar('500')}`],
    [[200, 100], `1 pièce de ${ar('200')} et 1 pièce de ${ar('100')}`],
    [[1000, 2000, 5000], `Billets de ${ar(`1${NBSP}000`)}, ${ar(`2${NBSP}000`)} et ${ar(`5${NBSP}000`)}`],
  ])('%j is named "%s"', (values, label) => {
    expect(moneyLabel(values)).toBe(label);
  });
});

describe('laying coins and notes in rows', () => {
  it.each<[Ariary[], number]>([
    [[200, 200, 200, 200, 200], 1],
    [[1000, 2000, 5000], 1],
    [[1000, 2000, 5000, 10000, 20000], 2],
    [Array<Ariary>(10).fill(500), 2],
    [[20000, 10000, 10000], 1],
  ])('%j takes %i row(s) of the width of three notes, in order, none overlapping', (values, rows) => {
    // Three notes and two gaps of 10 make exactly 332, so a third note just fits. Five coins take
    // 330, which is why ten need two rows.
    const width = 3 * NOTE_SIZE.width + 20;
    const { tokens, height } = moneyLayout(values, width);
    expect(tokens.map((t) => t.value)).toEqual(values);
    // Rows are counted by middle lines, since tops would differ in a row mixing coins and notes.
    expect(new Set(tokens.map((t) => t.y + t.height / 2)).size).toBe(rows);
    for (const t of tokens) {
      expect(t.x).toBeGreaterThanOrEqual(0);
      expect(t.x + t.width).toBeLessThanOrEqual(width);
      expect(t.y + t.height).toBeLessThanOrEqual(height);
      expect(t.width).toBe(t.kind === 'coin' ? COIN_SIZE : NOTE_SIZE.width);
    }
    for (const [i, a] of tokens.entries())
      for (const b of tokens.slice(i + 1)) {
        // Touching edges count as apart; one free axis is enough.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
  });
});
