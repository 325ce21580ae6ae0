/*
 * Checks that the readers of route parameters return a usable value for whatever an address
 * yields, falling back to "addition", level 1 or score 0.
 */
import { readCategory, readLevel, readScore } from './params';

describe('route parameters read from an address', () => {
  it.each<[unknown, string]>([
    ['geometrie', 'geometrie'],
    ['problemes', 'problemes'],
    ['xyz', 'addition'],
    ['', 'addition'],
    ['Addition', 'addition'],
    [undefined, 'addition'],
    [42, 'addition'],
    [['tables'], 'addition'],
  ])('category %p is %p', (raw, expected) => {
    expect(readCategory(raw)).toBe(expected);
  });

  // ' 2' and '1e9' would pass Number(), but only one to six plain digits count. Zero is a whole
  // number, yet below the first level.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    ['abc', 1],
    ['-3', 1],
    ['0', 1],
    [0, 1],
    ['2.5', 1],
    [2.5, 1],
    ['1e9', 1],
    [' 2', 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('level %p is %p', (raw, expected) => {
    expect(readLevel(raw)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [40, 40],
    ['120', 120],
    ['0', 0],
    ['1e9', 0],
    ['-10', 0],
    ['abc', 0],
    [Infinity, 0],
    [undefined, 0],
  ])('score %p is %p', (raw, expected) => {
    expect(readScore(raw)).toBe(expected);
  });
});
