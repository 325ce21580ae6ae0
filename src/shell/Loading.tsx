/*
 * Draws a large hourglass above the word "Chargement…" on the shared background. The progressbar
 * role and its label tell a screen reader that something is under way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '../ui/Background';
import { FONT_SIZES, SPACING, TEXT } from '../ui/theme';

/** Shown in place of a screen whose code is still on its way. */
export function Loading() {
  return (
    <Background>
      <View
        style={styles.loading}
        testID="screen-loading"
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement…"
      >
        <Text style={styles.hourglass}>⏳</Text>
        <Text style={TEXT.subtitle}>Chargement…</Text>
      </View>
    </Background>
  );
}

/**
 * The hourglass is twice the theme's hero size, so it follows the theme.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: SPACING.md },
  hourglass: { fontSize: FONT_SIZES.hero * 2 },
});
