import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON, COLORS } from './theme';

/** A large menu button that darkens while pressed. */
export function MenuButton({
  onPress,
  children,
  style,
  color = COLORS.primary,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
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
