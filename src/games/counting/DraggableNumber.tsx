import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII } from '../../ui/theme';
import { DraggableCard } from '../../quiz/DraggableCard';
import type { DragConfig } from '../../quiz/dragConfig';
import { CELL, COLUMNS } from './countingGrid';
import { Text } from '../../ui/Text';
import { useScaledStyles } from '../../ui/layoutScale';

export const CARD_SIZE = 65;
/** Margin on every side, so that each tile takes a square of `CELL` in the grid. */
export const TILE_MARGIN = (CELL - CARD_SIZE) / 2;

export const COUNTING_CARD: DragConfig = {
  size: { width: CARD_SIZE, height: CARD_SIZE },
  measure: true,
  releasePoint: { kind: 'centre' },
  pickUpScale: 1.12,
  pickUpSpring: 'default',
  offsetReset: 'default',
  scaleReset: { kind: 'spring', spring: 'default' },
  minTravel: 0,
  reportShortTouch: true,
};

/** The tile's side and margin at a layout factor: together they fill the grown cell exactly, in whole points. */
function tileSizes(factor: number): { side: number; margin: number } {
  if (factor === 1) return { side: CARD_SIZE, margin: TILE_MARGIN };
  const margin = Math.round(TILE_MARGIN * factor);
  return { side: Math.round(CELL * factor) - 2 * margin, margin };
}

/**
 * A number tile of the counting grids; it reports every release, wherever it lands, with its number,
 * so that the drop finds the tile where the swaps before it have left it. It redraws only when its
 * number or a callback changes: a swap redraws the two tiles that traded numbers, not the grid.
 */
export const DraggableNumber = memo(function DraggableNumber({
  value,
  cell,
  onDrop,
  disabled = false,
  onDragStart,
  onDragEnd,
  scale = 1,
}: {
  value: number;
  /** Where the tile stands in the grid, from 0, for its spoken name. */
  cell: number;
  onDrop: (value: number, x: number, y: number) => void;
  /** The grids never lock their tiles; the switch is the card's own. */
  disabled?: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The layout's factor: the tile and its cell grow by it. */
  scale?: number;
}) {
  const release = useCallback(({ x, y }: { x: number; y: number }) => onDrop(value, x, y), [onDrop, value]);
  const { side, margin } = tileSizes(scale);
  const config = useMemo(
    () => (scale === 1 ? COUNTING_CARD : { ...COUNTING_CARD, size: { width: side, height: side } }),
    [scale, side],
  );
  const s = useScaledStyles(styles, scale);
  return (
    <DraggableCard
      config={config}
      onRelease={release}
      disabled={disabled}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      style={scale === 1 ? styles.place : { margin }}
      testID={`tile-${value}`}
      name={`Tuile ${value}, ligne ${Math.floor(cell / COLUMNS) + 1}, colonne ${(cell % COLUMNS) + 1}`}
      isTarget
    >
      <View style={s.face}>
        <Text style={s.number}>{value}</Text>
      </View>
    </DraggableCard>
  );
});

const styles = StyleSheet.create({
  place: { margin: TILE_MARGIN },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.sm,
    borderWidth: 3,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.neutralLight,
  },
  number: { fontSize: FONT_SIZES.large + 2, fontWeight: 'bold', color: COLORS.text },
});
