/*
 * Draws the first menu, with its texts taken from HOME_TEXTS, and leads to the subject menu or to
 * the 'Settings' route, which the button labelled as lessons opens. Leaving takes two steps: the
 * quit button only raises an alert, and leaveApp runs from that alert's destructive button.
 */
import { StyleSheet, View } from 'react-native';

import { Background } from '../ui/Background';
import { COLORS, FONT_SIZES, SPACING, TEXT } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { showAlert } from '../platform/alert';
import { leaveApp } from '../platform/leave';
import { MenuButton } from '../ui/MenuButton';
import { HOME_TEXTS as T } from './homeTexts';
import { Text } from '../ui/Text';
import { useScaledStyles, useScaledText } from '../ui/layoutScale';

export function HomeScreen() {
  const s = useScaledStyles(styles);
  const t = useScaledText();
  const go = useGo();

  // The cancel button has no onPress, so choosing it does nothing beyond closing the alert. The
  // subject menu's quit button, by contrast, calls leaveApp directly.
  const handleExit = () =>
    showAlert(T.quitTitle, T.quitMessage, [
      { text: T.cancel, style: 'cancel' },
      { text: T.confirmQuit, style: 'destructive', onPress: leaveApp },
    ]);

  return (
    <Background label={T.title}>
      <View style={s.column}>
        <Text style={s.title} accessibilityRole="header">
          {T.title}
        </Text>
        <Text style={t.subtitle}>{T.subtitle}</Text>
        <MenuButton onPress={() => go('Category')} style={s.button}>
          <Text style={t.button}>{T.play}</Text>
        </MenuButton>
        <MenuButton onPress={() => go('Settings')} style={s.button} color={COLORS.secondary}>
          <Text style={t.button}>{T.lessons}</Text>
        </MenuButton>
        <MenuButton onPress={handleExit} style={s.button} color={COLORS.danger}>
          <Text style={t.button}>{T.quit}</Text>
        </MenuButton>
      </View>
    </Background>
  );
}

/**
 * In title, fontSize must follow the spread, or a size held in TEXT.title would win over the hero
 * size.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: SPACING.lg },
  title: { ...TEXT.title, fontSize: FONT_SIZES.hero },
  button: { width: '80%' },
});
