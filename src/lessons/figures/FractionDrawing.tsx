/*
 * Draws a fraction in one of two forms, each inside a FigureFrame. The geometry comes from
 * barParts as shares of the length, or from pieSlices as degrees; this code scales it and fills
 * each part by its `coloured` flag.
 */
import { Path, Rect } from 'react-native-svg';

import type { FractionFigure } from './figureTypes';
import { FigureFrame } from './FigureFrame';
import { barParts, fractionLabel, pieSlices, slicePath } from './fractions';
import { FILL, INK, PAPER } from './palette';

const BAR = { width: 320, height: 56 } as const;

/** A whole cut into equal parts, the fraction's parts coloured: a pie, or a bar like a chocolate bar. */
export function FractionDrawing({ figure, share }: { figure: FractionFigure; share: number }) {
  const { numerator, denominator } = figure;
  // The box is 6 units larger than the bar and the parts start at 3, so the outer half of the
  // stroke is not cut off. In quarters, the second part starts at 3 + 0.25 × 320 = 83 and is 80
  // wide.
  if (figure.form === 'bar') {
    return (
      <FigureFrame
        label={fractionLabel(figure)}
        viewBox={{ width: BAR.width + 6, height: BAR.height + 6 }}
        share={share}
        maxWidth={380}
      >
        {barParts(numerator, denominator).map((part, k) => (
          <Rect
            key={k}
            x={3 + part.start * BAR.width}
            y={3}
            width={part.length * BAR.width}
            height={BAR.height}
            fill={part.coloured ? FILL : PAPER}
            stroke={INK}
            strokeWidth={2.5}
          />
        ))}
      </FigureFrame>
    );
  }
  // Centre 52 and radius 48 leave 4 units round the disc for the outline.
  return (
    <FigureFrame label={fractionLabel(figure)} viewBox={{ width: 104, height: 104 }} share={share} maxWidth={130}>
      {pieSlices(numerator, denominator).map((slice, k) => (
        <Path
          key={k}
          d={slicePath(52, 52, 48, slice)}
          fill={slice.coloured ? FILL : PAPER}
          stroke={INK}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      ))}
    </FigureFrame>
  );
}
