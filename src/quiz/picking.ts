// Tap to pick, tap to place: which card is chosen, and what a tap or a key does with it.
// Pure: the provider turns its answers into drawing and placements.

/** The card picked by a tap, waiting for a target; null when none is. */
export interface PickState {
  readonly chosen: string | null;
}

export type PickEvent =
  /** A tap (or Enter/Space) on a card; `isTarget` when that card is also a place another card can go to. */
  | { readonly type: 'tapCard'; readonly card: string; readonly isTarget: boolean }
  /** A tap (or Enter/Space) on a target. */
  | { readonly type: 'tapTarget'; readonly target: string }
  /** A real drag of a card ended: a drag always wins over a choice. */
  | { readonly type: 'dragged'; readonly card: string }
  /** A tap on no target, Escape, or the chosen card gone from the screen. */
  | { readonly type: 'putDown' }
  | { readonly type: 'cardGone'; readonly card: string };

export interface PickStep {
  readonly state: PickState;
  /** The chosen card to be placed on this target, as a drop at its centre would. */
  readonly place: { readonly card: string; readonly target: string } | null;
}

export const NOTHING_CHOSEN: PickState = { chosen: null };

export function pick(state: PickState, event: PickEvent): PickStep {
  const { chosen } = state;
  switch (event.type) {
    case 'tapCard':
      if (chosen === event.card) return { state: NOTHING_CHOSEN, place: null };
      if (chosen !== null && event.isTarget) {
        return { state: NOTHING_CHOSEN, place: { card: chosen, target: event.card } };
      }
      return { state: { chosen: event.card }, place: null };
    case 'tapTarget':
      if (chosen === null) return { state, place: null };
      return { state: NOTHING_CHOSEN, place: { card: chosen, target: event.target } };
    case 'dragged':
    case 'putDown':
      return { state: chosen === null ? state : NOTHING_CHOSEN, place: null };
    case 'cardGone':
      return { state: chosen === event.card ? NOTHING_CHOSEN : state, place: null };
  }
}

/** The target that an arrow key moves to from `current`, through `order`, wrapping round. */
export function nextTarget(order: readonly string[], current: string | null, step: 1 | -1): string | null {
  if (order.length === 0) return null;
  const at = current === null ? -1 : order.indexOf(current);
  if (at < 0) return step === 1 ? order[0] : order[order.length - 1];
  return order[(at + step + order.length) % order.length];
}
