import type { SharedValue } from 'react-native-reanimated';

import type { Rect } from '../platform/measure';

/** A spring: the animation facility's default one, or one with the given damping and stiffness. */
export type SpringSpec = 'default' | { readonly damping: number; readonly stiffness: number };

/** How the size factor returns to 1 after a release. */
export type ScaleReset =
  { readonly kind: 'spring'; readonly spring: SpringSpec } | { readonly kind: 'timing'; readonly duration?: number };

/** Which point of the card a release reports. */
export type ReleasePoint =
  /** The centre: measured top-left + drag offset + half of `size`. */
  | { readonly kind: 'centre' }
  /** Measured top-left + drag offset + these fixed offsets, whatever the card's real size. */
  | { readonly kind: 'fixedOffset'; readonly x: number; readonly y: number }
  /** The centre from the measured width and height. */
  | { readonly kind: 'measuredCentre' }
  /** The finger's position in the window at the moment of release. */
  | { readonly kind: 'finger' };

/** Everything that makes one game's draggable card differ from another's. */
export interface DragConfig {
  /** Fixed width and height of the card; omitted, the card takes the size its style and content give. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Whether the card measures its window rectangle when laid out and at each pick-up. */
  readonly measure: boolean;
  /** The point handed to `onRelease`. */
  readonly releasePoint: ReleasePoint;
  /** Size factor while held; 1 for a card that does not grow. */
  readonly pickUpScale: number;
  /** Spring that takes the card to `pickUpScale`. */
  readonly pickUpSpring: SpringSpec;
  /** Spring that brings the drag offset back to 0. */
  readonly offsetReset: SpringSpec;
  /** Transition that brings the size factor back to 1. */
  readonly scaleReset: ScaleReset;
  /** Points the finger travels from the touch-down before the card follows it; 0 follows at once. */
  readonly minTravel: number;
  /** Whether a touch lifted before `minTravel` still makes a release report (the card always resets). */
  readonly reportShortTouch: boolean;
  /** Look of the card while held: drawn above everything, with this opacity and tint. */
  readonly held?: { readonly opacity?: number; readonly tint?: string };
}

/** The release report that a game receives, on the logic thread. */
export interface ReleaseReport {
  /** The release point in window coordinates, as `releasePoint` says. */
  readonly x: number;
  readonly y: number;
}

/** A rectangle held in animated values by the screen that measures it, read by the card at release. */
export interface LiveRect {
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  readonly width: SharedValue<number>;
  readonly height: SharedValue<number>;
}

export interface DraggableCardProps {
  readonly config: DragConfig;
  /** Called once per release (after the computation, before the card glides back). */
  readonly onRelease: (report: ReleaseReport) => void;
  /**
   * When given, `onRelease` is called only for a point inside this rectangle (edges inside), read at release.
   * A `LiveRect` is read on the display thread as its owner last wrote it, with no redraw of the card.
   */
  readonly reportInside?: Rect | LiveRect;
  /** While set, the card cannot be picked up. */
  readonly disabled?: boolean;
  /** Called at pick-up. */
  readonly onDragStart?: () => void;
  /** Called at the end of every touch: a drop, a short touch or a cancelled gesture. */
  readonly onDragEnd?: () => void;
  /**
   * The card's place in the layout (margins, a percentage width, alignment). It does not move: the
   * moving part fills it and draws `children`, so the card's look (background, border) belongs to them.
   */
  readonly style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  /** The card's face. */
  readonly children?: import('react').ReactNode;
  /** What a screen reader says of the card ("Carte 14"); the face's text when not given. */
  readonly name?: string;
  /** The card's name in the page's picking layer; `testID` when not given. */
  readonly pickId?: string;
  /** The card is also a place for another card (a counting tile): a tap on it with another chosen swaps them. */
  readonly isTarget?: boolean;
  /** testID of the card's place; the moving part is `{testID}-moving` and the pan gesture `testID`. */
  readonly testID?: string;
}

export const DEFAULT_SPRING: SpringSpec = 'default';

/** The spring of the cards that spell theirs out (the programming games). */
export const FIRM_PICK_UP: SpringSpec = { damping: 12, stiffness: 180 };
export const FIRM_RESET: SpringSpec = { damping: 18, stiffness: 180 };
