/*
 * Helpers that return plain figure data, with the `kind` tag already set on the figures;
 * FigureView and figureLabel choose by that tag what to draw or say. Nothing is checked at run
 * time: only the types restrict the values.
 */
import type {
  Ariary,
  ClockFigure,
  FractionFigure,
  MoneyFigure,
  ObjectsFigure,
  Shape,
  ShapeFigure,
  Thing,
} from './figureTypes';

/** Short ways to write the figures in the lesson tables. */
export const clock = (hours: number, minutes = 0): ClockFigure => ({ kind: 'clock', hours, minutes });
export const pie = (numerator: number, denominator: number): FractionFigure => ({
  kind: 'fraction',
  numerator,
  denominator,
  form: 'pie',
});
export const bar = (numerator: number, denominator: number): FractionFigure => ({
  kind: 'fraction',
  numerator,
  denominator,
  form: 'bar',
});
/**
 * Takes the values one by one; a run from `times` is spread in, as in money(...times(4, 500)).
 */
export const money = (...values: Ariary[]): MoneyFigure => ({ kind: 'money', values });
/** `count` times the same coin or note. */
export const times = (count: number, value: Ariary): Ariary[] => Array<Ariary>(count).fill(value);
export const shape = (s: Shape): ShapeFigure => ({ kind: 'shape', shape: s });
export const things = (thing: Thing, count: number): ObjectsFigure => ({ kind: 'objects', thing, count });
