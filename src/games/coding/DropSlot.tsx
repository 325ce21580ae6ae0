/*
 * Draws one slot of the program and keeps its window rectangle known to the screen. A first show,
 * a layout, a change of function and a request through `remeasure` all lead to `measureSoon`,
 * which waits a frame, measures the slot and passes the rectangle on with its index. The refs
 * carry what a late measurement needs: the view, the pending frame, the newest callback and
 * whether the slot is still mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { COLORS, FONT_SIZES } from '../../ui/theme';
import { measure } from '../../platform/measure';
import { ProgramSlot } from './CodingPage';
import type { MachineFunction } from './functionGame';
import { Text } from '../../ui/Text';
import { useScaledStyles } from '../../ui/layoutScale';

export interface DropSlotProps {
  readonly index: number;
  /**
   * An id that `findFunction` does not know draws the slot empty.
   */
  readonly functionId: string | null;
  readonly running: boolean;
  readonly completed: boolean;
  readonly findFunction: (id: string | null) => MachineFunction | undefined;
  /** Receives the slot's window rectangle whenever it is measured with a real size. */
  readonly registerZone: (x: number, y: number, width: number, height: number, index: number) => void;
  readonly onRemove: (index: number) => void;
  /** Lets the screen ask the slot to measure itself again (the page scrolled); returns the unsubscription. */
  readonly remeasure?: (measureAgain: () => void) => () => void;
}

/**
 * One slot of the program. It measures itself on the next frame when first shown, after each
 * layout and whenever its function changes, and hands the rectangle to `registerZone`.
 */
export function DropSlot({
  index,
  functionId,
  running,
  completed,
  findFunction,
  registerZone,
  onRemove,
  remeasure,
}: DropSlotProps) {
  const place = useRef<HostInstance>(null);
  const frame = useRef<number | null>(null);
  const shown = useRef(true);
  // Lets `measureSoon` keep one identity for the slot's whole life: `registerZone` may change
  // between renders without a new subscription or measurement.
  const latest = useRef({ registerZone, index });
  useLayoutEffect(() => {
    latest.current = { registerZone, index };
  });

  const measureSoon = useCallback(() => {
    // Requests made within the same frame collapse into one measurement.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      measure(place.current, ({ x, y, width, height }) => {
        // Cancelling the frame does not stop a measurement already asked for, hence the check of
        // `shown`.
        if (shown.current && width > 0 && height > 0)
          latest.current.registerZone(x, y, width, height, latest.current.index);
      });
    });
  }, []);

  // `functionId` is a trigger here; `measureSoon` does not read it.
  useEffect(measureSoon, [functionId, measureSoon]);
  // The returned unsubscription serves as the effect's cleanup.
  useEffect(() => remeasure?.(measureSoon), [remeasure, measureSoon]);
  useEffect(
    () => () => {
      shown.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const s = useScaledStyles(styles);
  const fn = findFunction(functionId);
  return (
    <ProgramSlot
      ref={place}
      index={index}
      filled={!!fn}
      disabled={running || completed}
      onPress={() => onRemove(index)}
      onLayout={measureSoon}
      hint="👆 Dépose la fonction ici"
      content={fn?.name}
      style={s.slot}
    >
      {fn ? (
        <>
          <Text style={s.emoji}>{fn.emoji}</Text>
          <View style={s.text}>
            <Text style={s.name}>{fn.name}</Text>
            <Text style={s.description}>{fn.description}</Text>
          </View>
        </>
      ) : null}
    </ProgramSlot>
  );
}

/**
 * `minHeight` wins over the shared slot's because ProgramSlot puts this style after it; border and
 * background colours set here would lose to the filled or empty style that follows.
 */
const styles = StyleSheet.create({
  slot: { minHeight: 70 },
  emoji: { fontSize: FONT_SIZES.emoji },
  text: { flex: 1 },
  name: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
});
