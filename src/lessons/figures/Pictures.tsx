import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SPACING } from '../../ui/theme';
import { useScaledStyles } from '../../ui/layoutScale';
import { ClockFace } from './ClockFace';
import { CountedObjects } from './CountedObjects';
import type { Figure, Picture } from './figureTypes';
import { FractionDrawing } from './FractionDrawing';
import { MoneyRow } from './MoneyRow';
import { INK } from './palette';
import { ShapeDrawing } from './ShapeDrawing';

/** The figures drawn under one line: side by side with their signs, or, for bars, one above the other. */
export function PictureRow({ picture }: { picture: Picture }) {
  const { figures, signs = [] } = picture;
  // Bars are compared one above the other; coins and notes on both sides of a sign need a row each.
  const stacked =
    figures.every((f) => f.kind === 'fraction' && f.form === 'bar') ||
    (signs.length > 0 && figures.some((f) => f.kind === 'money'));
  const share = shareOf(figures, stacked);
  const s = useScaledStyles(styles);
  return (
    <View testID="lesson-picture" style={[s.row, figures.length > 2 && s.tight, stacked && s.stacked]}>
      {figures.map((figure, i) => (
        <Fragment key={i}>
          {i > 0 && signs[i - 1] && (
            <Text style={s.sign} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
              {signs[i - 1]}
            </Text>
          )}
          <FigureView figure={figure} share={share} />
        </Fragment>
      ))}
    </View>
  );
}

function FigureView({ figure, share }: { figure: Figure; share: number }) {
  switch (figure.kind) {
    case 'clock':
      return <ClockFace hours={figure.hours} minutes={figure.minutes} share={share} />;
    case 'shape':
      return <ShapeDrawing shape={figure.shape} />;
    case 'money':
      return <MoneyRow values={figure.values} />;
    case 'fraction':
      return <FractionDrawing figure={figure} share={share} />;
    case 'objects':
      return <CountedObjects thing={figure.thing} count={figure.count} />;
  }
}

// Two clocks or pies share a 360-pt phone's card with room for a sign between them; four still fit on one line.
function shareOf(figures: readonly Figure[], stacked: boolean): number {
  if (stacked) return 90;
  const n = figures.length;
  return n === 1 ? 42 : n === 2 ? 38 : n === 3 ? 25 : 15;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginVertical: SPACING.sm,
  },
  tight: { gap: SPACING.xs },
  // Not wrapped: a wrapped column would sit at the left, whatever its items' alignment.
  stacked: { flexDirection: 'column', flexWrap: 'nowrap' },
  sign: { fontSize: 28, fontWeight: 'bold', color: INK, paddingHorizontal: SPACING.xs },
});
