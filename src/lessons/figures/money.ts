import { COINS, type Ariary } from './figureTypes';
import { listOf, withUnit } from './format';

export type TokenKind = 'coin' | 'note';

/** A coin or a note, where it lies in the row, in the units of the drawing. */
export interface Token {
  readonly value: Ariary;
  readonly kind: TokenKind;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const COIN_SIZE = 58;
export const NOTE_SIZE = { width: 104, height: 54 } as const;
const GAP = 10;

export function kindOf(value: Ariary): TokenKind {
  return (COINS as readonly number[]).includes(value) ? 'coin' : 'note';
}

/**
 * Coins and notes side by side in rows no wider than `width`, in the order given; each row is centred
 * and its tokens share a middle line.
 */
export function moneyLayout(values: readonly Ariary[], width: number): { tokens: Token[]; height: number } {
  const sized = values.map((value) => {
    const kind = kindOf(value);
    return kind === 'coin'
      ? { value, kind, width: COIN_SIZE, height: COIN_SIZE }
      : { value, kind, width: NOTE_SIZE.width, height: NOTE_SIZE.height };
  });
  const rows: (typeof sized)[] = [];
  for (const token of sized) {
    const row = rows[rows.length - 1];
    const used = row ? row.reduce((s, t) => s + t.width + GAP, 0) : Infinity;
    if (used + token.width <= width) row.push(token);
    else rows.push([token]);
  }
  const tokens: Token[] = [];
  let top = 0;
  for (const row of rows) {
    const rowWidth = row.reduce((s, t) => s + t.width, 0) + GAP * (row.length - 1);
    const rowHeight = Math.max(...row.map((t) => t.height));
    let x = (width - rowWidth) / 2;
    for (const t of row) {
      tokens.push({ ...t, x, y: top + (rowHeight - t.height) / 2 });
      x += t.width + GAP;
    }
    top += rowHeight + GAP;
  }
  return { tokens, height: Math.max(0, top - GAP) };
}

/** The value written on a token: "500 Ar", "10 000 Ar". */
export function writeValue(value: Ariary): string {
  return withUnit(value, 'Ar');
}

/**
 * What a screen reader says of the coins and notes: "2 pièces de 100 Ar", "1 billet de 5 000 Ar et 1 billet de
 * 2 000 Ar"; three or more of one kind, one of each value: "Pièces de 50 Ar, 100 Ar, 200 Ar et 500 Ar".
 */
export function moneyLabel(values: readonly Ariary[]): string {
  const groups: { value: Ariary; count: number }[] = [];
  for (const value of values) {
    const last = groups[groups.length - 1];
    if (last?.value === value) last.count += 1;
    else groups.push({ value, count: 1 });
  }
  const kinds = new Set(values.map(kindOf));
  if (groups.length > 2 && kinds.size === 1 && groups.every((g) => g.count === 1)) {
    return `${kindOf(values[0]) === 'coin' ? 'Pièces' : 'Billets'} de ${listOf(values.map(writeValue))}`;
  }
  return listOf(
    groups.map(({ value, count }) => {
      const word = kindOf(value) === 'coin' ? 'pièce' : 'billet';
      return `${count} ${word}${count > 1 ? 's' : ''} de ${writeValue(value)}`;
    }),
  );
}
