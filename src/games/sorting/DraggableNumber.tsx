import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW } from '../../ui/theme';
import { DraggableCard } from '../../quiz/DraggableCard';
import type { DragConfig } from '../../quiz/dragConfig';
import { Text } from '../../ui/Text';

/** A card as wide as its half of the line: the point it reports is fixed, whatever its size. */
export const SORTING_CARD: DragConfig = {
  measure: true,
  releasePoint: { kind: 'fixedOffset', x: 50, y: 30 },
  pickUpScale: 1.12,
  pickUpSpring: 'default',
  offsetReset: 'default',
  scaleReset: { kind: 'timing' },
  minTravel: 0,
  reportShortTouch: true,
};

/** A number card of the sorting game. */
export function DraggableNumber({
  value,
  onDrop,
  disabled,
  onDragStart,
  onDragEnd,
}: {
  value: number;
  onDrop: (value: number, x: number, y: number) => void;
  disabled: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}) {
  return (
    <DraggableCard
      config={SORTING_CARD}
      onRelease={({ x, y }) => onDrop(value, x, y)}
      disabled={disabled}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      style={styles.place}
      testID={`card-${value}`}
      name={`Carte ${value}`}
    >
      <View style={styles.face}>
        <Text style={styles.icon}>🔢</Text>
        <Text style={styles.number}>{value}</Text>
      </View>
    </DraggableCard>
  );
}

const styles = StyleSheet.create({
  place: { width: '48%', minHeight: 65 },
  face: {
    flex: 1,
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: RADII.md,
    borderWidth: 3,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.card,
    ...SHADOW,
  },
  icon: { fontSize: FONT_SIZES.large },
  number: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text },
});
