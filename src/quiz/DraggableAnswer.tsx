import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS, RADII, SHADOW, SPACING } from '../ui/theme';
import { DraggableCard } from './DraggableCard';
import type { DragConfig, LiveRect } from './dragConfig';
import { writeValue, type AnswerValue } from './quizRules';
import { Text } from '../ui/Text';

export const CARD_SIZE = 90;
const CARD_MARGIN = 5;

/** The quiz's answer card: square, reported by its centre, only when dropped in the zone. */
export const ANSWER_CARD: DragConfig = {
  size: { width: CARD_SIZE, height: CARD_SIZE },
  measure: true,
  releasePoint: { kind: 'centre' },
  pickUpScale: 1.15,
  pickUpSpring: 'default',
  offsetReset: 'default',
  scaleReset: { kind: 'timing' },
  minTravel: 0,
  reportShortTouch: true,
};

/** The answer card at `side` points square: the same card, grown on a tablet. */
export function answerCard(side: number): DragConfig {
  return side === CARD_SIZE ? ANSWER_CARD : { ...ANSWER_CARD, size: { width: side, height: side } };
}

export interface DraggableAnswerProps {
  value: AnswerValue;
  onDrop: (value: AnswerValue) => void;
  disabled?: boolean;
  dropX: SharedValue<number>;
  dropY: SharedValue<number>;
  dropWidth: SharedValue<number>;
  dropHeight: SharedValue<number>;
  onDragStart?: () => void;
  /** The layout's factor: the card, its margin and its figures grow by it. */
  scale?: number;
  testID?: string;
}

/** Only texts that would not fit get a smaller type: a card must never stand out from the others. */
function faceSize(text: string): number {
  if (text.length <= 4) return 26;
  if (text.length <= 6) return 20;
  if (text.length <= 12) return 16;
  // Orderings such as "28 - 215 - 308 - 568 - 900" wrap onto four short lines.
  return 13;
}

function DraggableAnswerBody({
  value,
  onDrop,
  disabled = false,
  dropX,
  dropY,
  dropWidth,
  dropHeight,
  onDragStart,
  scale = 1,
  testID,
}: DraggableAnswerProps) {
  const zone: LiveRect = useMemo(
    () => ({ x: dropX, y: dropY, width: dropWidth, height: dropHeight }),
    [dropX, dropY, dropWidth, dropHeight],
  );
  const release = useCallback(() => onDrop(value), [onDrop, value]);
  const text = writeValue(value);
  const config = useMemo(() => answerCard(Math.round(CARD_SIZE * scale)), [scale]);
  return (
    <DraggableCard
      config={config}
      onRelease={release}
      reportInside={zone}
      disabled={disabled}
      onDragStart={onDragStart}
      style={scale === 1 ? styles.place : { margin: Math.round(CARD_MARGIN * scale) }}
      testID={testID}
      name={`Carte ${text}`}
    >
      <View style={styles.face}>
        <Text style={[styles.text, { fontSize: Math.round(faceSize(text) * scale) }]}>{text}</Text>
      </View>
    </DraggableCard>
  );
}

const styles = StyleSheet.create({
  place: { margin: CARD_MARGIN },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xs,
    borderRadius: RADII.md,
    borderWidth: 3,
    borderColor: COLORS.primaryDark,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  text: { fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
});

// Drawn again only when its own inputs change, not at every tick of the countdown.
export const DraggableAnswer = memo(DraggableAnswerBody);
