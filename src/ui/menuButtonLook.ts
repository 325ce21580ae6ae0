import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON, COLORS, RADII, SPACING, TOUCH_TARGET } from './theme';
import { useLayoutScale } from './layoutScale';

export interface MenuButtonProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The menu button's look, pressed or not, for the current window. */
export function useMenuButtonStyle(
  color: string = COLORS.primary,
  style?: StyleProp<ViewStyle>,
): (pressed: boolean) => StyleProp<ViewStyle> {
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
  return (pressed) => [styles.button, grown, { backgroundColor: color }, pressed && styles.pressed, style];
}

const styles = StyleSheet.create({
  button: BUTTON,
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
