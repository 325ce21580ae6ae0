import type { Shape } from './figureTypes';
import { listOf, withUnit } from './format';

/** A point in centimetres, y upwards, the shape's lowest-left corner at (0, 0). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A size written beside the part of the shape it measures. */
export interface SizeLabel {
  readonly text: string;
  /** The length it stands for, in cm. */
  readonly length: number;
  /** Where it is written, in cm, just outside the shape. */
  readonly at: Point;
}

/** A right angle at a point, between two directions (unit vectors). */
export interface RightAngle {
  readonly at: Point;
  readonly along: readonly [Point, Point];
}

/** Everything needed to draw a shape to scale: its outline, its sizes and its helper lines. */
export interface ShapeDrawing {
  /** The corners in order round the shape; a circle has none. */
  readonly corners: readonly Point[];
  readonly circle?: { readonly centre: Point; readonly radius: number };
  /** The radius of a circle or the height of a triangle or a trapezium, drawn dashed. */
  readonly helper?: readonly [Point, Point];
  /** Right angles, each marked by a small square. */
  readonly rightAngles: readonly RightAngle[];
  readonly labels: readonly SizeLabel[];
  /** The box the shape fits in, in cm. */
  readonly width: number;
  readonly height: number;
}

// How far from its side a size is written, in cm: further beside an upright side, where the text is wide.
const LABEL_GAP = 0.45;
const LABEL_HALF_WIDTH = 0.5;

const cm = (n: number) => withUnit(n, 'cm');

/** The outline of a shape from the sizes of its example, its sides labelled with them. */
export function shapeDrawing(shape: Shape): ShapeDrawing {
  switch (shape.type) {
    case 'square':
      return polygon(rectangleCorners(shape.side, shape.side), { rightAngles: 'all' });
    case 'rectangle':
      return polygon(rectangleCorners(shape.length, shape.width), { rightAngles: 'all' });
    case 'triangle':
      return triangle(shape.sides, shape.base);
    case 'trapezium':
      return trapezium(shape.sides);
    case 'circle':
      return circle(shape.radius);
    case 'hexagon':
      return hexagon(shape.side);
  }
}

/** The sizes written on a shape, in the order they are drawn. */
export function shapeLabels(shape: Shape): readonly SizeLabel[] {
  return shapeDrawing(shape).labels;
}

/** What a screen reader says of the shape. */
export function shapeLabel(shape: Shape): string {
  switch (shape.type) {
    case 'square':
      return `Carré de côté ${cm(shape.side)}`;
    case 'rectangle':
      return `Rectangle de ${cm(shape.length)} sur ${cm(shape.width)}`;
    case 'triangle':
      return `Triangle de côtés ${listOf(shape.sides.map(cm))}, de base ${cm(shape.base)} et de hauteur ${cm(
        triangleApex(shape.sides, shape.base).y,
      )}`;
    case 'trapezium':
      return `Trapèze de côtés ${listOf(shape.sides.map(cm))}, de hauteur ${cm(trapeziumTop(shape.sides).height)}`;
    case 'circle':
      return `Cercle de rayon ${cm(shape.radius)}`;
    case 'hexagon':
      return `Hexagone de 6 côtés de ${cm(shape.side)}`;
  }
}

/** The distance between two points. */
export function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function rectangleCorners(width: number, height: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
}

/** A polygon with every side labelled, each size written outside the middle of its side. */
function polygon(
  corners: readonly Point[],
  {
    rightAngles = 'none',
    helper,
    helperLabel,
    sides,
  }: {
    rightAngles?: 'all' | 'none' | readonly RightAngle[];
    helper?: readonly [Point, Point];
    helperLabel?: SizeLabel;
    /** The sizes as the example writes them, when the drawing's own lengths are computed from them. */
    sides?: readonly number[];
  } = {},
): ShapeDrawing {
  const centre = {
    x: corners.reduce((s, p) => s + p.x, 0) / corners.length,
    y: corners.reduce((s, p) => s + p.y, 0) / corners.length,
  };
  const labels = corners.map((a, i) => {
    const b = corners[(i + 1) % corners.length];
    const length = sides?.[i] ?? round(distance(a, b));
    return { text: cm(length), length, at: outside(a, b, centre) };
  });
  return {
    corners,
    helper,
    rightAngles:
      rightAngles === 'all'
        ? corners.map((_, i) => cornerAngle(corners, i))
        : rightAngles === 'none'
          ? []
          : rightAngles,
    labels: helperLabel ? [...labels, helperLabel] : labels,
    width: Math.max(...corners.map((p) => p.x)),
    height: Math.max(...corners.map((p) => p.y)),
  };
}

/** The angle at corner i, between its two sides. */
function cornerAngle(corners: readonly Point[], i: number): RightAngle {
  const at = corners[i];
  const towards = (p: Point): Point => {
    const len = distance(at, p);
    return { x: round((p.x - at.x) / len), y: round((p.y - at.y) / len) };
  };
  return {
    at,
    along: [towards(corners[(i + 1) % corners.length]), towards(corners[(i + corners.length - 1) % corners.length])],
  };
}

const UPRIGHT: readonly [Point, Point] = [
  { x: 1, y: 0 },
  { x: 0, y: 1 },
];

/** The middle of side a–b, moved away from the shape's centre. */
function outside(a: Point, b: Point, centre: Point): Point {
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  const len = distance(a, b) || 1;
  let nx = (b.y - a.y) / len;
  let ny = -(b.x - a.x) / len;
  if (nx * (mid.x - centre.x) + ny * (mid.y - centre.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const gap = LABEL_GAP + Math.abs(nx) * LABEL_HALF_WIDTH;
  return { x: round(mid.x + nx * gap), y: round(mid.y + ny * gap) };
}

/** The top corner of a triangle standing on `base`, the first other side on the left. */
function triangleApex(sides: readonly [number, number, number], base: number): Point {
  const others = [...sides];
  others.splice(others.indexOf(base), 1);
  const [left, right] = others;
  const x = (left * left - right * right + base * base) / (2 * base);
  return { x: round(x), y: round(Math.sqrt(left * left - x * x)) };
}

function triangle(sides: readonly [number, number, number], base: number): ShapeDrawing {
  const apex = triangleApex(sides, base);
  const shift = Math.max(0, -apex.x);
  const corners = [
    { x: shift, y: 0 },
    { x: shift + base, y: 0 },
    { x: apex.x + shift, y: apex.y },
  ];
  const foot = { x: corners[2].x, y: 0 };
  // A height that falls on a side is that side: a right angle is marked there instead of a dashed line.
  const onSide = foot.x === corners[0].x || foot.x === corners[1].x;
  return polygon(corners, {
    helper: onSide ? undefined : [corners[2], foot],
    rightAngles: onSide ? [cornerAngle(corners, foot.x === corners[0].x ? 0 : 1)] : [{ at: foot, along: UPRIGHT }],
    helperLabel: onSide
      ? undefined
      : {
          text: cm(apex.y),
          length: apex.y,
          at: { x: round(foot.x + LABEL_GAP + LABEL_HALF_WIDTH), y: round(apex.y / 2) },
        },
    sides: [base, ...sidesRound(sides, base)],
  });
}

/** The two other sides of a triangle in drawing order: from the base's right end up, then down to its left end. */
function sidesRound(sides: readonly [number, number, number], base: number): number[] {
  const others = [...sides];
  others.splice(others.indexOf(base), 1);
  return [others[1], others[0]];
}

/** The top of a trapezium: where its short base starts above the long one, and how high it is. */
function trapeziumTop([long, right, short, left]: readonly number[]): { start: number; height: number } {
  const overhang = long - short;
  const start = (left * left - right * right + overhang * overhang) / (2 * overhang);
  return { start: round(start), height: round(Math.sqrt(left * left - start * start)) };
}

function trapezium(sides: readonly [number, number, number, number]): ShapeDrawing {
  const [long, , short] = sides;
  const { start, height } = trapeziumTop(sides);
  const corners = [
    { x: 0, y: 0 },
    { x: long, y: 0 },
    { x: start + short, y: height },
    { x: start, y: height },
  ];
  const foot = { x: start, y: 0 };
  return polygon(corners, {
    helper: [corners[3], foot],
    rightAngles: [{ at: foot, along: UPRIGHT }],
    helperLabel: {
      text: cm(height),
      length: height,
      at: { x: round(start + LABEL_GAP + LABEL_HALF_WIDTH), y: round(height / 2) },
    },
    sides,
  });
}

function circle(radius: number): ShapeDrawing {
  const centre = { x: radius, y: radius };
  const end = { x: 2 * radius, y: radius };
  return {
    corners: [],
    circle: { centre, radius },
    helper: [centre, end],
    rightAngles: [],
    labels: [{ text: cm(radius), length: radius, at: { x: round(radius * 1.5), y: round(radius + LABEL_GAP) } }],
    width: 2 * radius,
    height: 2 * radius,
  };
}

function hexagon(side: number): ShapeDrawing {
  const h = (Math.sqrt(3) / 2) * side;
  const corners = [
    { x: side / 2, y: 0 },
    { x: side * 1.5, y: 0 },
    { x: side * 2, y: h },
    { x: side * 1.5, y: 2 * h },
    { x: side / 2, y: 2 * h },
    { x: 0, y: h },
  ].map((p) => ({ x: round(p.x), y: round(p.y) }));
  return polygon(corners);
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000 || 0;
}
