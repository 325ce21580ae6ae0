import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON, COLORS } from './theme';
import { labelFor } from './spokenLabel';

/**
 * A large menu button that darkens while pressed. A screen reader names it by its text without the
 * emoji it opens with ("❌ Quitter" is read "Quitter"), unless `accessibilityLabel` says otherwise.
 */
export function MenuButton({
  onPress,
  children,
  style,
  color = COLORS.primary,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelFor(children)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: BUTTON,
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
