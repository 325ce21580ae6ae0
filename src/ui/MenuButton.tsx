import { Pressable } from 'react-native';

import { labelFor } from './spokenLabel';
import { useMenuButtonStyle, type MenuButtonProps } from './menuButtonLook';

/**
 * A large menu button that darkens while pressed. A screen reader names it by its text without the
 * emoji it opens with ("❌ Quitter" is read "Quitter"), unless `accessibilityLabel` says otherwise.
 */
export function MenuButton({ onPress, children, style, color, testID, accessibilityLabel }: MenuButtonProps) {
  const look = useMenuButtonStyle(color, style);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelFor(children)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => look(pressed)}
    >
      {children}
    </Pressable>
  );
}
