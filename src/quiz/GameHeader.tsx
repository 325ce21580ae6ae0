import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING, TOUCH_TARGET } from '../ui/theme';
import { Text } from '../ui/Text';
import { useLayoutScale } from '../ui/layoutScale';

/** Score, seconds left and lives, in three equal boxes across the screen. */
export function GameHeader({ score, time, lives }: { score: number; time: number; lives: number }) {
  const layout = useLayoutScale();
  // Low on a phone on its side, to leave the height to the question, the zone and the cards.
  const rowSpace = layout.lowLandscape ? styles.low : layout.factor !== 1 && { marginBottom: layout.spacing.lg };
  return (
    <View
      style={[
        styles.row,
        rowSpace,
        layout.factor !== 1 && { alignSelf: 'center', width: '100%', maxWidth: layout.contentWidth },
      ]}
    >
      <Box icon="⭐" value={String(score)} spoken={`Score : ${score}`} testID="header-score" />
      <Box
        icon={'⏱\uFE0F'}
        value={`${time}s`}
        spoken={`Temps : ${time} ${time > 1 ? 'secondes' : 'seconde'}`}
        testID="header-time"
      />
      <Box icon={'❤\uFE0F'} value={String(lives)} spoken={`Vies : ${lives}`} testID="header-lives" />
    </View>
  );
}

// The icon says what the number is to the eye; a screen reader reads the box as one picture named
// in words ("Temps : 60 secondes"), since a name on a plain box is not read on the web.
function Box({ icon, value, spoken, testID }: { icon: string; value: string; spoken: string; testID: string }) {
  const layout = useLayoutScale();
  const grown = layout.factor !== 1;
  const font = grown && { fontSize: layout.fonts.large };
  return (
    <View
      style={[styles.box, grown && { minHeight: layout.touchTarget }]}
      accessible
      role="img"
      aria-label={spoken}
      testID={`${testID}-box`}
    >
      <Text style={[styles.icon, font]}>{icon}</Text>
      <Text style={[styles.value, font]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: SPACING.sm,
    marginBottom: SPACING.lg,
  },
  low: { marginBottom: SPACING.sm },
  box: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
    borderRadius: RADII.md,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  icon: { fontSize: FONT_SIZES.large },
  value: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
});
