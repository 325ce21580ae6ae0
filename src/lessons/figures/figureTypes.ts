/** What the lesson data says a picture shows; the figures draw it and name it for a screen reader. */

/** A time on a clock face, written as the lesson writes it: hours 0 to 23, minutes 0 to 59. */
export interface ClockFigure {
  readonly kind: 'clock';
  readonly hours: number;
  readonly minutes: number;
}

/** A shape with the sizes of a worked example, in centimetres. */
export type Shape =
  | { readonly type: 'square'; readonly side: number }
  | { readonly type: 'rectangle'; readonly length: number; readonly width: number }
  /** Its three sides as the example lists them; `base` is one of them, drawn at the bottom. */
  | { readonly type: 'triangle'; readonly sides: readonly [number, number, number]; readonly base: number }
  /** Its sides round the figure: the long base (bottom), a leg, the short base (top), the other leg. */
  | { readonly type: 'trapezium'; readonly sides: readonly [number, number, number, number] }
  | { readonly type: 'circle'; readonly radius: number }
  | { readonly type: 'hexagon'; readonly side: number };

export interface ShapeFigure {
  readonly kind: 'shape';
  readonly shape: Shape;
}

/** The coins and notes of the ariary, by value. */
export const COINS = [50, 100, 200, 500] as const;
export const NOTES = [1000, 2000, 5000, 10000, 20000] as const;
export type Ariary = (typeof COINS)[number] | (typeof NOTES)[number];

/** Coins and notes laid side by side, in the order the line names them. */
export interface MoneyFigure {
  readonly kind: 'money';
  readonly values: readonly Ariary[];
}

/** A whole cut into `denominator` equal parts, `numerator` of them coloured: a round pie or a long bar. */
export interface FractionFigure {
  readonly kind: 'fraction';
  readonly numerator: number;
  readonly denominator: number;
  readonly form: 'pie' | 'bar';
}

export type Thing = 'star' | 'dog' | 'apple' | 'balloon' | 'fish';

/** Things to count, drawn in rows, each with its number under it. */
export interface ObjectsFigure {
  readonly kind: 'objects';
  readonly thing: Thing;
  readonly count: number;
}

export type Figure = ClockFigure | ShapeFigure | MoneyFigure | FractionFigure | ObjectsFigure;

/** Drawn between two figures of a row, as in the line they illustrate ("2/4 = 1/2"); → for "from … to …". */
export type Sign = '+' | '=' | '→';

/** The figures drawn under one line of a card. */
export interface Picture {
  /** The position of the line in the card (from 0): the picture comes right under it. */
  readonly after: number;
  readonly figures: readonly Figure[];
  /** One sign between each two figures; none means side by side. */
  readonly signs?: readonly Sign[];
}
