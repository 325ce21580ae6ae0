import type { Thing } from './figureTypes';

/** The French name of each thing: singular, plural, and whether it is feminine. */
export const THING_NAMES: Record<Thing, { one: string; many: string; feminine: boolean }> = {
  star: { one: 'étoile', many: 'étoiles', feminine: true },
  dog: { one: 'chien', many: 'chiens', feminine: false },
  apple: { one: 'pomme', many: 'pommes', feminine: true },
  balloon: { one: 'ballon', many: 'ballons', feminine: false },
  fish: { one: 'poisson', many: 'poissons', feminine: false },
};

/** Where each counted thing stands: its row and column, and the number said when it is touched (from 1). */
export interface Place {
  readonly row: number;
  readonly column: number;
  readonly number: number;
}

/** `count` things in rows of `perRow`, left to right and top to bottom, in counting order. */
export function objectRows(count: number, perRow = 5): Place[] {
  return Array.from({ length: count }, (_, k) => ({ row: Math.floor(k / perRow), column: k % perRow, number: k + 1 }));
}

/** "3 pommes comptées : 1, 2, 3". */
export function objectsLabel(thing: Thing, count: number): string {
  const name = THING_NAMES[thing];
  const counted = `compté${name.feminine ? 'e' : ''}${count > 1 ? 's' : ''}`;
  const numbers = objectRows(count)
    .map((p) => p.number)
    .join(', ');
  return `${count} ${count > 1 ? name.many : name.one} ${counted}\u00A0: ${numbers}`;
}
