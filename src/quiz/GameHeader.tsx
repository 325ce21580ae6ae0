import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING, TOUCH_TARGET } from '../ui/theme';
import { Text } from '../ui/Text';

/** Score, seconds left and lives, in three equal boxes across the screen. */
export function GameHeader({ score, time, lives }: { score: number; time: number; lives: number }) {
  return (
    <View style={styles.row}>
      <Box icon="⭐" value={String(score)} label="Score" testID="header-score" />
      <Box icon={'⏱\uFE0F'} value={`${time}s`} label="Temps" testID="header-time" />
      <Box icon={'❤\uFE0F'} value={String(lives)} label="Vies" testID="header-lives" />
    </View>
  );
}

function Box({ icon, value, label, testID }: { icon: string; value: string; label: string; testID: string }) {
  return (
    <View style={styles.box} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.value} testID={testID}>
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
