import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW } from '../../ui/theme';
import { DraggableCard } from '../../quiz/DraggableCard';
import type { DragConfig } from '../../quiz/dragConfig';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';

const SORTING_POINT = { kind: 'fixedOffset', x: 50, y: 30 } as const;

/** A card as wide as its half of the line: the point it reports is fixed, whatever its size. */
export const SORTING_CARD: DragConfig = {
  measure: true,
  releasePoint: SORTING_POINT,
  pickUpScale: 1.12,
  pickUpSpring: 'default',
  offsetReset: 'default',
  scaleReset: { kind: 'timing' },
  minTravel: 0,
  reportShortTouch: true,
};

function grownCard(factor: number): DragConfig {
  if (factor === 1) return SORTING_CARD;
  const { x, y } = SORTING_POINT;
  return {
    ...SORTING_CARD,
    releasePoint: { kind: 'fixedOffset', x: Math.round(x * factor), y: Math.round(y * factor) },
  };
}

/** A number card of the sorting game. */
export function DraggableNumber({
  value,
  onDrop,
  disabled,
  onDragStart,
  onDragEnd,
  factor: ownFactor,
}: {
  value: number;
  onDrop: (value: number, x: number, y: number) => void;
  disabled: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The game's factor, where it grows less than the layout's. */
  factor?: number;
}) {
  // The reported point grows with the card, so that it stays where it is on the card's face.
  const layout = useLayoutScale();
  const factor = ownFactor ?? layout.factor;
  const config = useMemo(() => grownCard(factor), [factor]);
  const s = useScaledStyles(styles, factor);
  return (
    <DraggableCard
      config={config}
      onRelease={({ x, y }) => onDrop(value, x, y)}
      disabled={disabled}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      style={s.place}
      testID={`card-${value}`}
      name={`Carte ${value}`}
    >
      <View style={s.face}>
        <Text style={s.icon}>🔢</Text>
        <Text style={s.number}>{value}</Text>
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
