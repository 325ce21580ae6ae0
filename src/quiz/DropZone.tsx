import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS, FONT_SIZES, RADII } from '../ui/theme';
import { measure } from '../platform/measure';
import { useScreenTimers } from '../platform/timers';
import { PickTarget } from './PickingProvider';
import type { AnswerResult } from './quizRules';
import { Text } from '../ui/Text';

export const ZONE_WIDTH = 300;
export const ZONE_HEIGHT = 130;
/** The zone is measured once more this long after it is first shown, when the screen has settled. */
export const ZONE_SETTLE_MS = 300;

const NEUTRAL = '#E3F2FD';
const GREEN = '#C8E6C9';
const RED = '#FFCDD2';
const COLOUR_MS = 200;
const ZONE_FONT = FONT_SIZES.large + 2;

export function zoneText(result: AnswerResult | null, disabled: boolean): string {
  if (result === 'success') return '🎉 Bravo !';
  if (result === 'error') return '❌ Incorrect';
  return disabled ? '⛔ Attends...' : '🎯 Dépose ici';
}

export interface DropZoneHandle {
  /** Measures the zone again (its window position changes when the page scrolls). */
  updatePosition(): void;
}

export interface DropZoneProps {
  /** The zone's window rectangle, written here, read by the cards at release. */
  x: SharedValue<number>;
  y: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
  disabled?: boolean;
  result?: AnswerResult | null;
  /** The layout's factor: the zone and its text grow by it. */
  scale?: number;
  /** Set beside the cards rather than above them: no room kept below it. */
  beside?: boolean;
  ref?: Ref<DropZoneHandle>;
}

/** The target of the quiz's cards; it shows the outcome of each answer. */
function DropZoneBody({
  x,
  y,
  width,
  height,
  disabled = false,
  result = null,
  scale: factor = 1,
  beside = false,
  ref,
}: DropZoneProps) {
  const timers = useScreenTimers();
  const place = useRef<HostInstance>(null);

  const updatePosition = useCallback(() => {
    measure(place.current, (rect) => {
      x.value = rect.x;
      y.value = rect.y;
      width.value = rect.width;
      height.value = rect.height;
    });
  }, [x, y, width, height]);
  useImperativeHandle(ref, () => ({ updatePosition }), [updatePosition]);
  useEffect(() => timers.after(ZONE_SETTLE_MS, updatePosition), [timers, updatePosition]);

  const colour = useSharedValue(NEUTRAL);
  const scale = useSharedValue(1);
  const shake = useSharedValue(0);
  useEffect(() => {
    if (result === 'success') {
      colour.value = withTiming(GREEN, { duration: COLOUR_MS });
      scale.value = withSequence(withSpring(1.15), withSpring(1));
    } else if (result === 'error') {
      colour.value = withTiming(RED, { duration: COLOUR_MS });
      shake.value = withSequence(withTiming(-10), withTiming(10), withTiming(-10), withTiming(10), withTiming(0));
    } else {
      // Back to rest, at the zone's first drawing and with each new question: only what has moved is brought
      // back, since starting an animation costs the new question's frame even when it has nothing to do.
      if (colour.value !== NEUTRAL) colour.value = withTiming(NEUTRAL);
      if (scale.value !== 1) scale.value = withTiming(1);
      if (shake.value !== 0) shake.value = withTiming(0);
    }
  }, [result, colour, scale, shake]);
  const look = useAnimatedStyle(() => ({
    backgroundColor: colour.value,
    transform: [{ translateX: shake.value }, { scale: scale.value }],
  }));

  const grown = factor !== 1 || beside;
  const placeSize = grown
    ? {
        width: Math.round(ZONE_WIDTH * factor),
        height: Math.round(ZONE_HEIGHT * factor),
        marginBottom: beside ? 0 : Math.round(20 * factor),
      }
    : null;
  // The measured box never moves: the growth and the shake are drawn by the box inside it.
  return (
    <PickTarget
      id="drop-zone"
      label="Zone de réponse"
      shown={zoneText(result, disabled)}
      targetRef={place}
      onLayout={updatePosition}
      style={[styles.place, placeSize]}
      testID="drop-zone"
    >
      <Animated.View style={[styles.zone, look]} testID="drop-zone-box">
        <Text
          style={[styles.text, factor !== 1 && { fontSize: Math.round(ZONE_FONT * factor) }]}
          accessibilityLiveRegion="polite"
        >
          {zoneText(result, disabled)}
        </Text>
      </Animated.View>
    </PickTarget>
  );
}

const styles = StyleSheet.create({
  place: { width: ZONE_WIDTH, height: ZONE_HEIGHT, marginBottom: 20 },
  zone: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: RADII.lg,
  },
  text: { fontSize: ZONE_FONT, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
});

// Drawn again only when its own inputs change, not at every tick of the countdown.
export const DropZone = memo(DropZoneBody);
