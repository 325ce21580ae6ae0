import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DraggableCard } from '../../quiz/DraggableCard';
import type { DragConfig } from '../../quiz/dragConfig';
import { CardFace, growCard, useDrillScale } from './DrillParts';

/** What each drill sets on its card. */
export type DrillCardParameters = Pick<DragConfig, 'size' | 'measure' | 'releasePoint' | 'pickUpScale' | 'scaleReset'>;

/** A drill card: it follows the finger from touch-down, reports every release and glides back on the default spring. */
export function drillCard(own: DrillCardParameters): DragConfig {
  return { ...own, pickUpSpring: 'default', offsetReset: 'default', minTravel: 0, reportShortTouch: true };
}

/** A drill's answer card: the shared draggable card with the drill's own configuration and a number face. */
export function DraggableAnswer({
  config,
  value,
  onDrop,
  disabled,
  used = false,
  onDragStart,
  onDragEnd,
  style,
}: {
  config: DragConfig;
  value: number;
  /** Called at every release with the card's value and the point its configuration reports. */
  onDrop: (value: number, x: number, y: number) => void;
  disabled: boolean;
  /** Drawn faded: the card's value is placed and it cannot be picked up any more. */
  used?: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The card's place: its size when `config` gives none, its margins. */
  style?: StyleProp<ViewStyle>;
}) {
  // On a tablet the card grows with the rows it is dragged to.
  const { factor } = useDrillScale();
  const grown = useMemo(() => growCard(config, factor), [config, factor]);
  const release = useCallback(({ x, y }: { x: number; y: number }) => onDrop(value, x, y), [onDrop, value]);
  // Every pick-up is answered by exactly one end, also for a card taken away while a finger holds it
  // (a new deal pressed with another finger): otherwise the page would stay unable to scroll.
  const held = useRef(false);
  const notices = useRef({ onDragStart, onDragEnd });
  useEffect(() => {
    notices.current = { onDragStart, onDragEnd };
  });
  const start = useCallback(() => {
    held.current = true;
    notices.current.onDragStart?.();
  }, []);
  const end = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    notices.current.onDragEnd?.();
  }, []);
  useEffect(() => end, [end]);
  return (
    <DraggableCard
      config={grown}
      onRelease={release}
      disabled={disabled}
      onDragStart={start}
      onDragEnd={end}
      style={style}
      testID={`card-${value}`}
      name={`Carte ${value}`}
    >
      <CardFace value={value} used={used} />
    </DraggableCard>
  );
}
