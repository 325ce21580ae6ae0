import { type StyleProp, type ViewStyle } from 'react-native';

import { MenuButton } from './MenuButton';
import type { PlainRoute } from '../routes/routes';
import { COLORS, TEXT } from './theme';
import { useGo } from '../routes/useGo';
import { Text } from './Text';

export const BACK_LABEL = ' ▶ Retour ';

/** " ▶ Retour ": goes back to `to` (the subject menu for a game, the lesson menu or Home for a lesson). */
export function BackButton({
  to,
  color = COLORS.primaryDark,
  style,
  testID,
}: {
  to: Extract<PlainRoute, 'Category' | 'Home'>;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const go = useGo();
  return (
    <MenuButton onPress={() => go(to)} color={color} style={style} testID={testID}>
      <Text style={TEXT.button}>{BACK_LABEL}</Text>
    </MenuButton>
  );
}
