/*
 * Draws a set of things to count as a grid inside a single FigureFrame. CountedObjects sizes the
 * grid from the count and shifts one group per place to its cell; ThingDrawing then draws in the
 * cell's own coordinates, knowing nothing of rows or numbers.
 */
import { Circle, Ellipse, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import type { Thing } from './figureTypes';
import { FigureFrame } from './FigureFrame';
import { objectRows, objectsLabel } from './objects';
import { INK } from './palette';

/**
 * The drawing takes the upper 64 × 64; the 24 units left below it hold the number, whose baseline
 * is at y = 82.
 */
const CELL = { width: 64, height: 88 } as const;
const PER_ROW = 5;

/** Things to count, in rows, each with its number under it, as a finger touches them one by one. */
export function CountedObjects({ thing, count }: { thing: Thing; count: number }) {
  // Must wrap at the same PER_ROW as the box below, or cells would fall outside the view box.
  const places = objectRows(count, PER_ROW);
  const columns = Math.min(count, PER_ROW);
  const rows = Math.ceil(count / PER_ROW);
  // Seven things give 5 columns and 2 rows: a 320 × 176 box at 90 % of the row. Three give 192 ×
  // 88 at 54 %, so a thing keeps its size whatever the count.
  const box = { width: columns * CELL.width, height: rows * CELL.height };
  return (
    <FigureFrame label={objectsLabel(thing, count)} viewBox={box} share={columns * 18} maxWidth={box.width * 1.3}>
      {places.map(({ row, column, number }) => (
        <G key={number} transform={`translate(${column * CELL.width} ${row * CELL.height})`}>
          <ThingDrawing thing={thing} />
          <SvgText x={32} y={82} fontSize={18} fontWeight="bold" fill={INK} textAnchor="middle">
            {String(number)}
          </SvgText>
        </G>
      ))}
    </FigureFrame>
  );
}

// Each thing fits a 64 × 64 box.
function ThingDrawing({ thing }: { thing: Thing }) {
  // The cases cover Thing without a default; a new member needs its own drawing here.
  switch (thing) {
    case 'star':
      return (
        <Polygon
          points="32,6 39.6,22.5 57.7,24.6 44.3,36.9 47.9,54.7 32,45.8 16.1,54.7 19.7,36.9 6.3,24.6 24.4,22.5"
          fill="#F5C211"
          stroke="#B8860B"
          strokeWidth={2}
          strokeLinejoin="round"
        />
      );
    case 'apple':
      return (
        <G>
          <Path
            d="M32 20 C22 12 8 18 9 34 C10 48 20 58 28 57 C30 56.5 34 56.5 36 57 C44 58 54 48 55 34 C56 18 42 12 32 20 Z"
            fill="#E03131"
            stroke="#9B1C1C"
            strokeWidth={2}
          />
          <Path d="M32 20 C32 14 33 10 36 7" stroke="#6B4423" strokeWidth={3} fill="none" strokeLinecap="round" />
          <Path d="M35 12 C40 5 49 6 51 9 C46 14 40 14 35 12 Z" fill="#2F9E44" />
        </G>
      );
    // Later shapes cover earlier ones: the knot goes over the top of the string and the balloon's
    // lower edge.
    case 'balloon':
      return (
        <G>
          <Path d="M32 48 C30 53 35 55 32 60" stroke="#555" strokeWidth={1.5} fill="none" />
          <Ellipse cx={32} cy={27} rx={17} ry={21} fill="#E64980" stroke="#A61E4D" strokeWidth={2} />
          <Polygon points="32,47 28,52 36,52" fill="#A61E4D" />
          <Ellipse cx={25} cy={19} rx={4} ry={6} fill="#FFFFFF" opacity={0.5} />
        </G>
      );
    // The tail comes first because its tip at x = 44 lies under the body, which reaches x = 50.
    case 'fish':
      return (
        <G>
          <Polygon points="44,32 60,20 60,44" fill="#F08C00" stroke="#B35C00" strokeWidth={2} strokeLinejoin="round" />
          <Ellipse cx={28} cy={32} rx={22} ry={14} fill="#FFA94D" stroke="#B35C00" strokeWidth={2} />
          <Circle cx={17} cy={29} r={3} fill={INK} />
          <Path d="M30 22 C34 28 34 36 30 42" stroke="#B35C00" strokeWidth={1.5} fill="none" />
        </G>
      );
    // The ears come before the head, which covers their inner edges; each is tilted about its own
    // centre.
    case 'dog':
      return (
        <G>
          <Ellipse cx={14} cy={24} rx={8} ry={14} fill="#7A4E2D" transform="rotate(20 14 24)" />
          <Ellipse cx={50} cy={24} rx={8} ry={14} fill="#7A4E2D" transform="rotate(-20 50 24)" />
          <Circle cx={32} cy={34} r={20} fill="#C8945F" stroke="#7A4E2D" strokeWidth={2} />
          <Ellipse cx={32} cy={43} rx={10} ry={8} fill="#F1D3B0" />
          <Circle cx={25} cy={30} r={2.8} fill={INK} />
          <Circle cx={39} cy={30} r={2.8} fill={INK} />
          <Ellipse cx={32} cy={39} rx={4} ry={3} fill={INK} />
          <Path d="M28 46 C30 49 34 49 36 46" stroke={INK} strokeWidth={1.5} fill="none" strokeLinecap="round" />
        </G>
      );
  }
}
