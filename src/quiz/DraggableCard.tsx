import { startTransition, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type HostInstance, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, RADII } from '../ui/theme';
import { measure, type Rect } from '../platform/measure';
import type { DraggableCardProps, LiveRect, SpringSpec } from './dragConfig';
import type { Point } from './geometry';
import { useAutoScroll } from './AutoScrollHost';
import { FOCUS_RING, usePicking } from './PickingProvider';
import { isTap, makesReport, releasePointOf, type TouchEnd } from './release';

/** How far a chosen card rises, and how much it grows, to show it is waiting for a target. */
const CHOSEN_LIFT = 6;
const CHOSEN_GROWTH = 0.05;

/** Drawn above its neighbours while held and while gliding back. */
const RAISED_Z = 1000;

const AT_REST = 0;
const HELD = 1;
const RETURNING = 2;

function springOf(spring: SpringSpec): WithSpringConfig | undefined {
  'worklet';
  return spring === 'default' ? undefined : { damping: spring.damping, stiffness: spring.stiffness };
}

function isLive(rect: Rect | LiveRect | undefined): rect is LiveRect {
  return rect !== undefined && typeof rect.x === 'object';
}

/**
 * The app's one draggable card. A pan picks it up as soon as a finger is down, the card
 * follows the finger from that point, and at the end of the touch it reports its release
 * point (see `DragConfig`) and glides back to its place. Everything a game changes is
 * in `config`; the game's own card is this card with a config and a face.
 *
 * Inside a `PickingProvider` the card can also be placed without dragging: a tap (a touch that
 * hardly moves and ends quickly, see `isTap`) picks it instead of being released, and a tap on a
 * target places it through the same release rules. Inside a page with auto-scroll the card keeps
 * under the finger while the page scrolls by itself.
 */
export function DraggableCard({
  config,
  onRelease,
  reportInside,
  disabled = false,
  onDragStart,
  onDragEnd,
  style,
  children,
  testID,
  name,
  pickId = testID,
  isTarget = false,
}: DraggableCardProps) {
  const place = useRef<HostInstance>(null);
  const picking = usePicking();
  const pickable = picking !== null && pickId !== undefined;
  const chosen = pickable && picking.chosen === pickId;
  const reducedMotion = useReducedMotion();
  // Shown and hidden on the display thread: a card focused by the press that picks it up is not redrawn.
  const focusShown = useSharedValue(0);
  // The page may scroll by itself while the card is held: the card then moves with the finger, not the page.
  const autoScroll = useAutoScroll();
  const noScroll = useSharedValue(0);
  const noFinger = useSharedValue(0);
  const pageScrolled = autoScroll?.scrolled ?? noScroll;
  const fingerY = autoScroll?.fingerY ?? noFinger;
  const scrolledAtDown = useSharedValue(0);

  const positionX = useSharedValue(0);
  const positionY = useSharedValue(0);
  const measuredWidth = useSharedValue(config.size?.width ?? 0);
  const measuredHeight = useSharedValue(config.size?.height ?? 0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const scale = useSharedValue(1);
  // Where the finger went down, in window coordinates: travel is counted from there,
  // never from the point where the pan happened to activate.
  const downX = useSharedValue(0);
  const downY = useSharedValue(0);
  const following = useSharedValue(false);
  const lifted = useSharedValue(AT_REST);
  // Counts touches, so that a reset arriving late never pulls away a card already picked up again.
  const touches = useSharedValue(0);
  // How far and how long the touch went: a short, still one is a tap that picks the card.
  const farthest = useSharedValue(0);
  const downAt = useSharedValue(0);
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(chosen && !reducedMotion ? withTiming(1, { duration: 150 }) : 0);
  }, [chosen, reducedMotion, lift]);

  const live = isLive(reportInside) ? reportInside : null;
  const plain = reportInside && !isLive(reportInside) ? reportInside : null;
  const plainInside: SharedValue<Rect | null> = useSharedValue<Rect | null>(plain);
  useEffect(() => {
    plainInside.set(plain ? { x: plain.x, y: plain.y, width: plain.width, height: plain.height } : null);
  }, [plainInside, plain?.x, plain?.y, plain?.width, plain?.height]); // eslint-disable-line react-hooks/exhaustive-deps

  // The logic-thread side is made once; it reaches the latest callbacks through this ref.
  const latest = useRef({ onRelease, onDragStart, onDragEnd, config, picking, pickId, disabled, autoScroll });
  useEffect(() => {
    latest.current = { onRelease, onDragStart, onDragEnd, config, picking, pickId, disabled, autoScroll };
  });
  const insideNow = useRef<() => Rect | null>(() => null);
  useLayoutEffect(() => {
    insideNow.current = () =>
      live
        ? { x: live.x.value, y: live.y.value, width: live.width.value, height: live.height.value }
        : plainInside.value;
  });

  const logic = useMemo(() => {
    const measurePlace = () => {
      if (!latest.current.config.measure) return;
      measure(place.current, (rect) => {
        positionX.set(rect.x);
        positionY.set(rect.y);
        measuredWidth.set(rect.width);
        measuredHeight.set(rect.height);
      });
    };
    return {
      measurePlace,
      pickedUp() {
        measurePlace();
        latest.current.autoScroll?.hold();
        // The card follows the finger without React: what the game redraws for a pick-up (a page that
        // stops scrolling, a held look) is drawn in the background, never in the way of the first frames.
        const start = latest.current.onDragStart;
        if (start) startTransition(start);
      },
      report(x: number, y: number) {
        // The game's answer to a drop (a judged answer, a swap, a filled slot) may redraw much of the
        // page: drawn in the background too, while the card glides back.
        startTransition(() => latest.current.onRelease({ x, y }));
      },
      tapped() {
        const { picking: layer, pickId: id } = latest.current;
        if (layer && id !== undefined) layer.tapCard(id);
      },
      dragged() {
        const { picking: layer, pickId: id } = latest.current;
        if (layer && id !== undefined) layer.dragged(id);
      },
      /** Placed by a tap on a target: the same rules as a drop with the release point there. */
      placeAt(point: Point) {
        const { config: own, onRelease: report, onDragEnd: end, disabled: off } = latest.current;
        if (!off && makesReport(own, 'drop', point, insideNow.current())) report({ x: point.x, y: point.y });
        end?.();
      },
      begin() {
        measurePlace();
        latest.current.onDragStart?.();
      },
      settle(touch: number) {
        latest.current.autoScroll?.letGo();
        if (touch === touches.value) {
          const { offsetReset, scaleReset } = latest.current.config;
          const spring = springOf(offsetReset);
          translateX.set(
            withSpring(0, spring, (finished) => {
              'worklet';
              if (finished && lifted.value === RETURNING) lifted.set(AT_REST);
            }),
          );
          translateY.set(withSpring(0, spring));
          scale.set(
            scaleReset.kind === 'spring'
              ? withSpring(1, springOf(scaleReset.spring))
              : withTiming(1, scaleReset.duration === undefined ? undefined : { duration: scaleReset.duration }),
          );
        }
        const end = latest.current.onDragEnd;
        if (end) startTransition(end);
      },
    };
  }, [positionX, positionY, measuredWidth, measuredHeight, translateX, translateY, scale, lifted, touches]);

  const { minTravel, pickUpScale, pickUpSpring } = config;
  const gesture = usePanGesture({
    // Activates at touch-down: the web's default ~15 px activation would leave the card trailing the finger.
    minDistance: 0,
    maxPointers: 1,
    enabled: !disabled,
    testID,
    onBegin: (e) => {
      'worklet';
      touches.set(touches.get() + 1);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      startX.set(translateX.value);
      startY.set(translateY.value);
      downX.set(e.absoluteX);
      downY.set(e.absoluteY);
      farthest.set(0);
      downAt.set(Date.now());
      fingerY.set(e.absoluteY);
      scrolledAtDown.set(pageScrolled.value);
      following.set(minTravel <= 0);
      lifted.set(HELD);
      scale.set(withSpring(pickUpScale, springOf(pickUpSpring)));
      scheduleOnRN(logic.pickedUp);
    },
    onUpdate: (e) => {
      'worklet';
      const dx = e.absoluteX - downX.value;
      const dy = e.absoluteY - downY.value;
      farthest.set(Math.max(farthest.value, dx * dx + dy * dy));
      fingerY.set(e.absoluteY);
      if (!following.value) {
        if (dx * dx + dy * dy < minTravel * minTravel) return;
        following.set(true);
      }
      translateX.set(startX.value + dx);
      translateY.set(startY.value + dy);
    },
    onFinalize: (e) => {
      'worklet';
      // `canceled` covers a gesture taken away and one that failed before it activated: neither was a release.
      const end: TouchEnd = e.canceled ? 'cancelled' : following.value ? 'drop' : 'shortTouch';
      // The web can drop the last move before the release (one that crosses the card's edge):
      // the release event's own position is the truth, so the drop lands under the finger.
      if (end === 'drop') {
        translateX.set(startX.value + e.absoluteX - downX.value);
        translateY.set(startY.value + e.absoluteY - downY.value);
      }
      const point = releasePointOf(
        config,
        { x: positionX.value, y: positionY.value, width: measuredWidth.value, height: measuredHeight.value },
        { x: translateX.value, y: translateY.value },
        { x: e.absoluteX, y: e.absoluteY },
      );
      const inside = live
        ? { x: live.x.value, y: live.y.value, width: live.width.value, height: live.height.value }
        : plainInside.value;
      lifted.set(RETURNING);
      following.set(false);
      // What the page scrolled by itself is now part of the offset, so the card glides back from where it is.
      translateY.set(translateY.get() + pageScrolled.value - scrolledAtDown.value);
      scrolledAtDown.set(pageScrolled.value);
      const moved = e.absoluteX - downX.value;
      const movedY = e.absoluteY - downY.value;
      const travel = Math.max(farthest.value, moved * moved + movedY * movedY);
      if (pickable && isTap(end, travel, Date.now() - downAt.value)) scheduleOnRN(logic.tapped);
      else {
        if (pickable && end !== 'cancelled') scheduleOnRN(logic.dragged);
        if (makesReport(config, end, point, inside)) scheduleOnRN(logic.report, point.x, point.y);
      }
      scheduleOnRN(logic.settle, touches.value);
    },
  });

  const placeStyle = useAnimatedStyle(() => {
    const raised = lifted.value !== AT_REST;
    return Platform.OS === 'android'
      ? { zIndex: raised ? RAISED_Z : 0, elevation: raised ? RAISED_Z : 0 }
      : { zIndex: raised ? RAISED_Z : 0 };
  });
  const heldOpacity = config.held?.opacity ?? 1;
  const movingStyle = useAnimatedStyle(() => ({
    opacity: lifted.value === HELD ? heldOpacity : 1,
    transform: [
      { translateX: translateX.value },
      {
        translateY:
          translateY.value +
          (lifted.value === HELD ? pageScrolled.value - scrolledAtDown.value : 0) -
          CHOSEN_LIFT * lift.value,
      },
      { scale: scale.value * (1 + CHOSEN_GROWTH * lift.value) },
    ],
  }));

  const register = picking?.registerCard;
  useEffect(() => {
    if (!register || pickId === undefined) return undefined;
    return register(pickId, {
      begin: logic.begin,
      placeAt: logic.placeAt,
      focus: () => place.current?.focus?.(),
      measure: isTarget ? (onRect) => measure(place.current, onRect) : undefined,
    });
  }, [register, pickId, isTarget, logic]);

  const pressWithKey = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = e.key ?? e.nativeEvent?.key;
    if (key !== 'Enter' && key !== ' ') return;
    e.preventDefault?.();
    if (!disabled && picking && pickId !== undefined) picking.tapCard(pickId, true);
  };
  const accessibility = pickable
    ? {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel: name,
        accessibilityState: { selected: chosen, disabled },
        accessibilityActions: [{ name: 'activate' as const }],
        onAccessibilityAction: () => {
          if (!disabled) picking.tapCard(pickId);
        },
        // Claims its own touches, so that the layer's "tap on no target" never sees a tap on a card.
        onStartShouldSetResponder: () => true,
        onFocus: () => {
          focusShown.set(1);
          picking.focusedTarget(pickId);
        },
        onBlur: () => focusShown.set(0),
        ...(Platform.OS === 'web'
          ? { tabIndex: disabled ? -1 : 0, 'aria-pressed': chosen, onKeyDown: pressWithKey }
          : { focusable: !disabled }),
      }
    : {};
  const tintStyle = useAnimatedStyle(() => ({ opacity: lifted.value === HELD ? 1 : 0 }));
  const focusStyle = useAnimatedStyle(() => ({ opacity: focusShown.value }));

  return (
    <Animated.View
      ref={place}
      collapsable={false}
      onLayout={logic.measurePlace}
      style={[styles.place, config.size, style, placeStyle]}
      testID={testID}
      {...(accessibility as object)}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.moving, movingStyle]} testID={testID ? `${testID}-moving` : undefined}>
          {children}
          {config.held?.tint ? (
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: config.held.tint }, tintStyle]}
            />
          ) : null}
          {chosen ? (
            <View pointerEvents="none" style={styles.chosen} testID={testID ? `${testID}-chosen` : undefined} />
          ) : null}
        </Animated.View>
      </GestureDetector>
      {pickable ? <Animated.View pointerEvents="none" style={[FOCUS_RING, focusStyle]} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // On the web a switched-off card gets the page's text selection back: a mouse drag on it would
  // select text, which the browser then drags in place of the next card. Phones ignore this.
  place: { userSelect: 'none' } as ViewStyle,
  moving: { flexGrow: 1 },
  chosen: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 4,
    borderColor: COLORS.secondary,
    borderRadius: RADII.md,
  },
});
