import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import {
  measure,
  scrollTo,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { EDGE_DWELL_MS, edgeSpeed, nextScroll } from './autoScroll';

const IS_WEB = Platform.OS === 'web';

/** A scrolling page that scrolls by itself while a card held near its top or bottom edge asks it to. */
export interface AutoScroll {
  /** Given to the page's scroll view. */
  readonly ref: AnimatedRef<Animated.ScrollView>;
  readonly onContentSizeChange: (width: number, height: number) => void;
  /** Where the held card's finger is, in window coordinates; written by the card on the display thread. */
  readonly fingerY: SharedValue<number>;
  /** Points the page has scrolled by itself, in all: a held card adds what it gained since its touch-down. */
  readonly scrolled: SharedValue<number>;
  /** A card is picked up / let go (logic thread). */
  hold(): void;
  letGo(): void;
}

const AutoScrollContext = createContext<AutoScroll | null>(null);
export const AutoScrollProvider = AutoScrollContext.Provider;

/** The page around a card that can scroll by itself, or null. */
export function useAutoScroll(): AutoScroll | null {
  return useContext(AutoScrollContext);
}

/**
 * Made by the screen that owns the scroll view. The scrolling is done on the display thread, at each
 * frame while a card is held (the loop stops when it is let go), so the card and the content move together.
 */
export function useAutoScrollHost(): AutoScroll {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(ref);
  const fingerY = useSharedValue(0);
  const scrolled = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const position = useSharedValue(0);

  // Which hold the running loop serves: a loop left from an earlier hold stops at its next frame.
  const holding = useSharedValue(0);

  const run = useCallback(
    (serving: number) => {
      'worklet';
      position.set(offset.value);
      let last = -1;
      let inBandSince = -1;
      // A plain function of this worklet, declared so that it can ask for itself at the next frame.
      function step(now: number) {
        if (holding.value !== serving) return;
        const ms = last < 0 ? 16 : Math.min(64, now - last);
        last = now;
        requestAnimationFrame(step);
        const box = measure(ref);
        if (!box) return;
        const speed = edgeSpeed(fingerY.value, box.pageY, box.height);
        if (speed === 0) {
          inBandSince = -1;
          return;
        }
        // A finger passing through the band, or dropping on a target near the edge, does not scroll the page.
        if (inBandSince < 0) inBandSince = now;
        if (now - inBandSince < EDGE_DWELL_MS) return;
        const next = nextScroll(position.value, speed, ms, contentHeight.value, box.height);
        if (next === position.value) return;
        scrolled.set(scrolled.get() + next - position.value);
        position.set(next);
        if (IS_WEB) {
          // The web build's scroll view node is the scrolling element itself.
          const node = ref() as unknown as { scrollTop: number } | null;
          if (node) node.scrollTop = next;
        } else {
          scrollTo(ref, 0, next, false);
        }
      }
      requestAnimationFrame(step);
    },
    [ref, offset, fingerY, scrolled, contentHeight, position, holding],
  );

  const holds = useRef(0);
  const serial = useRef(0);
  const hold = useCallback(() => {
    holds.current += 1;
    if (holds.current > 1) return;
    serial.current += 1;
    holding.set(serial.current);
    scheduleOnUI(run, serial.current);
  }, [holding, run]);
  const letGo = useCallback(() => {
    holds.current = Math.max(0, holds.current - 1);
    if (holds.current === 0) holding.set(0);
  }, [holding]);
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      contentHeight.set(height);
    },
    [contentHeight],
  );

  return useMemo(
    () => ({ ref, onContentSizeChange, fingerY, scrolled, hold, letGo }),
    [ref, onContentSizeChange, fingerY, scrolled, hold, letGo],
  );
}
