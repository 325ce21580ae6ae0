import { Circle, Line, Polygon, Polyline, Text as SvgText } from 'react-native-svg';

import type { Shape } from './figureTypes';
import { FigureFrame } from './FigureFrame';
import { HELPER_LINE, INK, SHAPE_FILL, SHAPE_LINE } from './palette';
import { shapeDrawing, shapeLabel, type Point } from './shapes';

// Every shape is drawn at the same scale, so that a 9 cm side looks three times as long as a 3 cm one.
const UNIT = 28;
// Room for the sizes written round the shape, in cm.
const MARGIN = { x: 1.8, y: 0.9 } as const;
// The widest example (the 9 cm trapezium) fills the card; the others take their share of it.
const WIDEST = 9 + 2 * MARGIN.x;
const MARK = 0.35;

/** A shape of a worked example, to scale, each side labelled with its length. */
export function ShapeDrawing({ shape }: { shape: Shape }) {
  const d = shapeDrawing(shape);
  const width = (d.width + 2 * MARGIN.x) * UNIT;
  const height = (d.height + 2 * MARGIN.y) * UNIT;
  const X = (p: Point) => (p.x + MARGIN.x) * UNIT;
  const Y = (p: Point) => (d.height + MARGIN.y - p.y) * UNIT;
  const points = (ps: readonly Point[]) => ps.map((p) => `${X(p)},${Y(p)}`).join(' ');
  return (
    <FigureFrame
      label={shapeLabel(shape)}
      viewBox={{ width, height }}
      share={Math.min(100, ((d.width + 2 * MARGIN.x) / WIDEST) * 100)}
      maxWidth={width * 1.3}
    >
      {d.circle ? (
        <Circle
          cx={X(d.circle.centre)}
          cy={Y(d.circle.centre)}
          r={d.circle.radius * UNIT}
          fill={SHAPE_FILL}
          stroke={SHAPE_LINE}
          strokeWidth={3}
        />
      ) : (
        <Polygon
          points={points(d.corners)}
          fill={SHAPE_FILL}
          stroke={SHAPE_LINE}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      )}
      {d.rightAngles.map(({ at, along: [a, b] }, i) => (
        <Polyline
          key={i}
          points={points([
            { x: at.x + a.x * MARK, y: at.y + a.y * MARK },
            { x: at.x + (a.x + b.x) * MARK, y: at.y + (a.y + b.y) * MARK },
            { x: at.x + b.x * MARK, y: at.y + b.y * MARK },
          ])}
          fill="none"
          stroke={SHAPE_LINE}
          strokeWidth={1.5}
        />
      ))}
      {d.helper && (
        <Line
          x1={X(d.helper[0])}
          y1={Y(d.helper[0])}
          x2={X(d.helper[1])}
          y2={Y(d.helper[1])}
          stroke={HELPER_LINE}
          strokeWidth={2.5}
          strokeDasharray="6 4"
        />
      )}
      {d.circle && <Circle cx={X(d.circle.centre)} cy={Y(d.circle.centre)} r={4} fill={HELPER_LINE} />}
      {d.labels.map((label, i) => (
        <SvgText
          key={i}
          x={X(label.at)}
          y={Y(label.at) + 5}
          fontSize={15}
          fontWeight="bold"
          fill={d.helper && i === d.labels.length - 1 ? HELPER_LINE : INK}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
    </FigureFrame>
  );
}
