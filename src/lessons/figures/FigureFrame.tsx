import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { useLayoutScale } from '../../ui/layoutScale';

// The sans-serif face of the app's texts; a drawing's text would otherwise be a browser's serif.
const FONT = 'Roboto, Helvetica, Arial, sans-serif';

/**
 * One drawing, named for screen readers as a single image. It takes `share` per cent of the row it stands in,
 * up to `maxWidth` (grown on a tablet with the rest of the page), and keeps the shape of its view box: it grows
 * and shrinks with the card.
 */
export function FigureFrame({
  label,
  viewBox,
  share,
  maxWidth,
  children,
}: {
  label: string;
  viewBox: { width: number; height: number };
  share: number;
  maxWidth: number;
  children: ReactNode;
}) {
  const { factor } = useLayoutScale();
  return (
    <View
      testID="lesson-figure"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{
        width: `${share}%`,
        maxWidth: maxWidth * factor,
        aspectRatio: viewBox.width / viewBox.height,
      }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}>
        <G fontFamily={FONT}>{children}</G>
      </Svg>
    </View>
  );
}
