import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FONT_SIZES, SPACING, TEXT, TOUCH_TARGET } from './theme';

/** Up to this width the window is a phone held upright, drawn at the sizes the screens were designed at. */
export const PHONE_WIDTH = 430;
/** The height a screen's column is designed to fill once grown: the factor never grows a screen taller than this. */
export const DESIGN_HEIGHT = 680;
/** Past this factor a tablet's cards and texts would look swollen rather than larger. */
export const MAX_SCALE = 1.5;
/** The widest a screen's content grows at factor 1; it grows with the factor. */
export const CONTENT_WIDTH = 760;

/**
 * The one factor every size of a screen is multiplied by on this window: exactly 1 on a phone (upright up to
 * PHONE_WIDTH wide, or on its side, where the height is the short side), up to MAX_SCALE on a tablet. It follows
 * the smaller of the two room ratios, so that a grown screen still fits the window's height.
 */
export function layoutScale(width: number, height: number): number {
  if (width <= PHONE_WIDTH) return 1;
  const room = Math.min(width / PHONE_WIDTH, height / DESIGN_HEIGHT);
  const factor = Math.min(MAX_SCALE, Math.max(1, room));
  // Two decimals: sizes stay whole points and a window resized by a pixel does not redraw everything.
  return Math.round(factor * 100) / 100;
}

type Sizes<T> = { readonly [K in keyof T]: number };

export interface LayoutScale {
  /** The factor itself. */
  readonly factor: number;
  /** A size of the design, grown by the factor and rounded to a whole point. */
  readonly size: (points: number) => number;
  readonly fonts: Sizes<typeof FONT_SIZES>;
  readonly spacing: Sizes<typeof SPACING>;
  readonly touchTarget: number;
  /** The widest the content of a screen may be on this window. */
  readonly contentWidth: number;
  /** A tablet on its side: wide enough to set long lists in two columns. */
  readonly wide: boolean;
  /** A phone on its side: too low for a column, so what stands in a column is set side by side. */
  readonly lowLandscape: boolean;
  readonly width: number;
  readonly height: number;
}

function grow<T extends Record<string, number>>(values: T, size: (n: number) => number): Sizes<T> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, size(v)])) as Sizes<T>;
}

/** The layout sizes for a window of this size; `useLayoutScale` gives them for the app's window. */
export function scaleFor(width: number, height: number): LayoutScale {
  const factor = layoutScale(width, height);
  const size = (points: number) => Math.round(points * factor);
  return {
    factor,
    size,
    fonts: grow(FONT_SIZES, size),
    spacing: grow(SPACING, size),
    touchTarget: size(TOUCH_TARGET),
    contentWidth: Math.min(width, Math.round(CONTENT_WIDTH * factor)),
    wide: width >= 1000 && width > height,
    lowLandscape: width > height && height < 600,
    width,
    height,
  };
}

/** The theme's sizes grown for the current window; recomputed when the window changes (a turned tablet). */
export function useLayoutScale(): LayoutScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scaleFor(width, height), [width, height]);
}

/** The style keys that are lengths of the design: they grow with the layout (borders and opacities do not). */
const GROWING = new Set([
  'fontSize',
  'lineHeight',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'gap',
  'rowGap',
  'columnGap',
  'borderRadius',
  'top',
  'bottom',
  'left',
  'right',
]);

type StyleGroup = Record<string, object>;

/** A copy of a screen's styles with every length multiplied by `factor` (percentages stay as they are). */
export function scaleStyles<T extends StyleGroup>(styles: T, factor: number): T {
  if (factor === 1) return styles;
  const grown: StyleGroup = {};
  for (const [name, style] of Object.entries(styles)) {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(style)) {
      copy[key] = typeof value === 'number' && GROWING.has(key) ? Math.round(value * factor) : value;
    }
    grown[name] = copy;
  }
  return grown as T;
}

const grownCache = new WeakMap<StyleGroup, Map<number, StyleGroup>>();

/**
 * A screen's styles grown for the current window (or by the `factor` given); each factor's copy is made once and
 * kept.
 */
export function useScaledStyles<T extends StyleGroup>(styles: T, factor?: number): T {
  const layout = useLayoutScale();
  return grownStyles(styles, factor ?? layout.factor);
}

function grownStyles<T extends StyleGroup>(styles: T, factor: number): T {
  if (factor === 1) return styles;
  let byFactor = grownCache.get(styles);
  if (!byFactor) {
    byFactor = new Map();
    grownCache.set(styles, byFactor);
  }
  let grown = byFactor.get(factor);
  if (!grown) {
    grown = scaleStyles(styles, factor);
    byFactor.set(factor, grown);
  }
  return grown as T;
}

/** The theme's text styles grown for the current window. */
export function useScaledText(): typeof TEXT {
  return useScaledStyles(TEXT);
}
