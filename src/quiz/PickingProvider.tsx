import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, Pressable, StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADII } from '../ui/theme';
import { Text } from '../ui/Text';
import { frenchTypography } from '../text/typography';
import { measure, type Rect } from '../platform/measure';
import type { Point } from './geometry';
import { NOTHING_CHOSEN, nextTarget, pick, type PickEvent, type PickState } from './picking';

/** What the layer knows of a card on the page. */
export interface PickCardEntry {
  /** The game's pick-up notice, as a drag gives it: the game measures its targets and holds its page. */
  begin(): void;
  /** Judges a drop with the card's release point here, through the card's own release rules, then ends it. */
  placeAt(point: Point): void;
  focus(): void;
  /** Given for a card that is also a place for another card (a counting tile). */
  measure?: (onRect: (rect: Rect) => void) => void;
}

/** What the layer knows of a target. */
export interface PickTargetEntry {
  measure(onRect: (rect: Rect) => void): void;
  focus(): void;
}

export interface Picking {
  readonly chosen: string | null;
  tapCard(card: string, byKey?: boolean): void;
  tapTarget(target: string, byKey?: boolean): void;
  dragged(card: string): void;
  putDown(): void;
  focusedTarget(target: string | null): void;
  registerCard(id: string, entry: PickCardEntry): () => void;
  registerTarget(id: string, entry: PickTargetEntry): () => void;
}

const PickingContext = createContext<Picking | null>(null);

/** The page's picking layer, or null on a screen that offers none (the card then only drags). */
export function usePicking(): Picking | null {
  return useContext(PickingContext);
}

/**
 * Whether a press came from Enter or Space: the keyboard then goes back to the cards. A target is a button of
 * the page on the web, which the browser presses with a click of its own for those keys: a click that no
 * pointer made counts none (its `detail`), where a tap or the mouse counts one or more.
 */
export function isKeyPress(e: unknown): boolean {
  const event = (e as { nativeEvent?: { type?: unknown; detail?: unknown } } | undefined)?.nativeEvent;
  const type = event?.type;
  return typeof type === 'string' && (type.startsWith('key') || (type === 'click' && event?.detail === 0));
}

const centreOf = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

// The game measures its own targets when told of a pick-up; their answers come back in a later frame.
const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/**
 * Lets a game's cards be placed without dragging: a tap (or Enter/Space) picks a card, a tap on a
 * target places it as a drop at the target's centre would, a tap on no target or Escape puts it down.
 * Arrow keys move among the targets while a card is chosen. A game page wraps its content in it.
 */
export function PickingProvider({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [state, setState] = useState<PickState>(NOTHING_CHOSEN);
  const current = useRef(state);
  const cards = useRef(new Map<string, PickCardEntry>());
  const targets = useRef(new Map<string, PickTargetEntry>());
  const focused = useRef<string | null>(null);

  /** The places the chosen card can go to, in the order the arrow keys visit them. */
  const targetOrder = useCallback((chosen: string | null) => {
    const cardTargets = [...cards.current].filter(([, c]) => c.measure !== undefined).map(([id]) => id);
    return [...targets.current.keys(), ...cardTargets].filter((id) => id !== chosen);
  }, []);
  const focusOn = useCallback(
    (id: string | null) => (id === null ? undefined : (targets.current.get(id) ?? cards.current.get(id))?.focus()),
    [],
  );

  const placeOn = useCallback((cardId: string, targetId: string, byKey: boolean) => {
    const card = cards.current.get(cardId);
    const target = targets.current.get(targetId) ?? cards.current.get(targetId);
    if (!card || !target?.measure) return;
    card.begin();
    target.measure((rect) =>
      afterFrame(() => {
        card.placeAt(centreOf(rect));
        if (byKey) afterFrame(() => (cards.current.get(cardId) ?? cards.current.values().next().value)?.focus());
      }),
    );
  }, []);

  const send = useCallback(
    (event: PickEvent, byKey = false) => {
      const step = pick(current.current, event);
      current.current = step.state;
      setState(step.state);
      if (step.place) placeOn(step.place.card, step.place.target, byKey);
      return step;
    },
    [placeOn],
  );

  const api = useMemo<Omit<Picking, 'chosen'>>(
    () => ({
      tapCard(card, byKey = false) {
        const isTarget = cards.current.get(card)?.measure !== undefined;
        const step = send({ type: 'tapCard', card, isTarget }, byKey);
        // Picked from the keyboard: straight on to the first place it can go to.
        if (byKey && step.state.chosen === card) focusOn(targetOrder(card)[0] ?? null);
      },
      tapTarget(target, byKey = false) {
        send({ type: 'tapTarget', target }, byKey);
      },
      dragged(card) {
        send({ type: 'dragged', card });
      },
      putDown() {
        send({ type: 'putDown' });
      },
      focusedTarget(target) {
        focused.current = target;
      },
      registerCard(id, entry) {
        cards.current.set(id, entry);
        return () => {
          if (cards.current.get(id) === entry) cards.current.delete(id);
          if (current.current.chosen === id) send({ type: 'cardGone', card: id });
        };
      },
      registerTarget(id, entry) {
        targets.current.set(id, entry);
        return () => {
          if (targets.current.get(id) === entry) targets.current.delete(id);
        };
      },
    }),
    [send, focusOn, targetOrder],
  );
  const value = useMemo<Picking>(() => ({ ...api, chosen: state.chosen }), [api, state.chosen]);

  const onKeyDown = useCallback(
    (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = e.key ?? e.nativeEvent?.key;
      const chosen = current.current.chosen;
      if (chosen === null) return;
      if (key === 'Escape') {
        api.putDown();
        cards.current.get(chosen)?.focus();
        return;
      }
      const step = key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      e.preventDefault?.();
      focusOn(nextTarget(targetOrder(chosen), focused.current, step));
    },
    [api, focusOn, targetOrder],
  );

  const keyProps = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  return (
    <PickingContext.Provider value={value}>
      <View
        style={[styles.layer, style]}
        // A touch that no card, target or button takes ends here: it puts the chosen card down.
        onStartShouldSetResponder={() => current.current.chosen !== null}
        onResponderRelease={api.putDown}
        {...keyProps}
      >
        {children}
      </View>
    </PickingContext.Provider>
  );
}

/** The ring drawn around whatever has the keyboard's focus: dark on the app's light surfaces. */
export const FOCUS_RING: ViewStyle = {
  position: 'absolute',
  top: -5,
  left: -5,
  right: -5,
  bottom: -5,
  borderWidth: 3,
  borderColor: COLORS.text,
  borderRadius: RADII.md,
};

export interface PickTargetProps {
  /** Unique on the page. */
  id: string;
  /** What a screen reader says: "Zone de réponse", "Case 3, vide". */
  label: string;
  /**
   * The target's visible text. On the web it follows the name, so that what a child sees stays part of
   * what assistive technology (voice control above all) calls the target.
   */
  shown?: string;
  /**
   * On the web, name the target by its own content, led by `label` in a text that is read but not seen, rather
   * than by an aria-label. For a target drawn from separate texts side by side (a number disc, then a calculation):
   * the browser names such content with a space between its pieces, while the visible text that audits and voice
   * control compare an aria-label with runs them together ("116÷4=?"), which no readable label contains.
   */
  namedByContent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The game's own ref to the same view, for its measurements at a drop. */
  targetRef?: Ref<HostInstance> | ((view: HostInstance | null) => void);
  testID?: string;
  onLayout?: () => void;
  /** What a press does while no card is chosen (a filled program slot empties itself). */
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * A place a card can be put on: it takes the place of the view the game drops on, keeps its look,
 * is marked while a card is chosen, and places the chosen card when tapped or pressed with Enter/Space.
 */
export function PickTarget({
  id,
  label,
  shown,
  namedByContent = false,
  style,
  targetRef,
  testID,
  onLayout,
  onPress,
  children,
}: PickTargetProps) {
  const picking = usePicking();
  const place = useRef<HostInstance | null>(null);
  const [hasFocus, setFocus] = useState(false);

  const setRef = useCallback((view: HostInstance | null) => {
    place.current = view;
  }, []);
  // The game's own ref (object or callback) gets the same view, refreshed at each commit.
  useImperativeHandle(targetRef, () => place.current as HostInstance);

  const register = picking?.registerTarget;
  useEffect(
    () =>
      register?.(id, {
        measure: (onRect) => measure(place.current, onRect),
        focus: () => place.current?.focus?.(),
      }),
    [register, id],
  );

  const marked = picking !== null && picking.chosen !== null;
  const web = Platform.OS === 'web';
  const byContent = web && namedByContent;
  return (
    <Pressable
      ref={setRef}
      collapsable={false}
      style={style}
      onLayout={onLayout}
      onPress={(e) => {
        if (picking?.chosen != null) picking.tapTarget(id, isKeyPress(e));
        else onPress?.();
      }}
      onFocus={() => {
        setFocus(true);
        picking?.focusedTarget(id);
      }}
      onBlur={() => setFocus(false)}
      accessibilityRole="button"
      accessibilityLabel={byContent ? undefined : web && shown ? `${label} – ${frenchTypography(shown)}` : label}
      testID={testID}
    >
      {byContent ? <Text style={styles.unseen}>{`${label} – `}</Text> : null}
      {children}
      {marked ? (
        <View pointerEvents="none" style={styles.marked} testID={testID ? `${testID}-marked` : undefined} />
      ) : null}
      {hasFocus ? <View pointerEvents="none" style={FOCUS_RING} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Out of the layout and drawn with nothing, yet still read: hidden any other way, it would leave the name too.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  marked: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: COLORS.secondary,
    borderRadius: RADII.md,
  },
});
