import type { FractionFigure } from './figureTypes';

/** One equal part of a pie, in degrees clockwise from 12. */
export interface Slice {
  readonly from: number;
  readonly to: number;
  readonly coloured: boolean;
}

/** A pie cut into `denominator` equal slices, the first `numerator` coloured, starting at 12 o'clock. */
export function pieSlices(numerator: number, denominator: number): Slice[] {
  const step = 360 / denominator;
  return Array.from({ length: denominator }, (_, k) => ({
    from: k * step,
    to: (k + 1) * step,
    coloured: k < numerator,
  }));
}

/** One equal part of a bar, as a share of the bar's length (0 to 1). */
export interface BarPart {
  readonly start: number;
  readonly length: number;
  readonly coloured: boolean;
}

/** A bar cut into `denominator` equal parts, the first `numerator` coloured, from the left. */
export function barParts(numerator: number, denominator: number): BarPart[] {
  return Array.from({ length: denominator }, (_, k) => ({
    start: k / denominator,
    length: 1 / denominator,
    coloured: k < numerator,
  }));
}

/** The path of a slice of a pie centred on (cx, cy), y downwards; a whole turn is a full disc. */
export function slicePath(cx: number, cy: number, r: number, { from, to }: Pick<Slice, 'from' | 'to'>): string {
  const at = (angle: number) => {
    const rad = (angle * Math.PI) / 180;
    return `${round(cx + r * Math.sin(rad))} ${round(cy - r * Math.cos(rad))}`;
  };
  if (to - from >= 360) {
    return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r} Z`;
  }
  const large = to - from > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${at(from)} A ${r} ${r} 0 ${large} 1 ${at(to)} Z`;
}

const PARTS = (n: number) => (n === 1 ? 'part' : 'parts');

export function fractionLabel({ numerator, denominator, form }: FractionFigure): string {
  const whole = form === 'pie' ? 'Disque' : 'Barre';
  const coloured = numerator === 1 ? 'colorée' : 'colorées';
  return `${whole} partagé${form === 'bar' ? 'e' : ''} en ${denominator} ${PARTS(denominator)} égales, ${numerator} ${coloured}\u00A0: ${numerator}/${denominator}`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000 || 0;
}
