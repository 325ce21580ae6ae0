import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, TEXT } from './theme';
import { restartApp } from '../platform/leave';
import { Text } from './Text';
import { MenuButton } from './MenuButton';

const RESTART = '🏠 Recommencer';

/** Shown once the child has left the app on a platform where it cannot close itself. */
export function Farewell() {
  return (
    <View style={styles.root}>
      <Text style={styles.wave}>👋</Text>
      <Text style={TEXT.title} accessibilityRole="header">
        À bientôt !
      </Text>
      <MenuButton onPress={restartApp}>
        <Text style={TEXT.button}>{RESTART}</Text>
      </MenuButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xl, backgroundColor: COLORS.backdrop },
  wave: { fontSize: 72 },
});
