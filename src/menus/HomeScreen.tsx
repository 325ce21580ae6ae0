import { StyleSheet, View } from 'react-native';

import { Background } from '../ui/Background';
import { COLORS, FONT_SIZES, SPACING, TEXT } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { showAlert } from '../platform/alert';
import { leaveApp } from '../platform/leave';
import { MenuButton } from '../ui/MenuButton';
import { HOME_TEXTS as T } from './menuData';
import { Text } from '../ui/Text';

export function HomeScreen() {
  const go = useGo();

  const handleExit = () =>
    showAlert(T.quitTitle, T.quitMessage, [
      { text: T.cancel, style: 'cancel' },
      { text: T.confirmQuit, style: 'destructive', onPress: leaveApp },
    ]);

  return (
    <Background label={T.title}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
        <Text style={TEXT.subtitle}>{T.subtitle}</Text>
        <MenuButton onPress={() => go('Category')} style={styles.button}>
          <Text style={TEXT.button}>{T.play}</Text>
        </MenuButton>
        <MenuButton onPress={() => go('Settings')} style={styles.button} color={COLORS.secondary}>
          <Text style={TEXT.button}>{T.lessons}</Text>
        </MenuButton>
        <MenuButton onPress={handleExit} style={styles.button} color={COLORS.danger}>
          <Text style={TEXT.button}>{T.quit}</Text>
        </MenuButton>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: SPACING.lg },
  title: { ...TEXT.title, fontSize: FONT_SIZES.hero },
  button: { width: '80%' },
});
