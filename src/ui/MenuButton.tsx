import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON, COLORS, RADII, SPACING, TOUCH_TARGET } from './theme';
import { useLayoutScale } from './layoutScale';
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
  const { factor, size } = useLayoutScale();
  // On a tablet the button grows with its text: a larger target for a larger screen.
  const grown =
    factor === 1
      ? null
      : {
          minHeight: size(TOUCH_TARGET + 8),
          minWidth: size(TOUCH_TARGET),
          paddingVertical: size(SPACING.md),
          paddingHorizontal: size(SPACING.xl),
          borderRadius: size(RADII.md),
        };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelFor(children)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, grown, { backgroundColor: color }, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: BUTTON,
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
