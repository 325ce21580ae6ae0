import { type StyleProp, type ViewStyle } from 'react-native';

import { MenuButton } from './MenuButton';
import type { PlainRoute } from '../routes/routes';
import { COLORS, TEXT } from './theme';
import { useGo } from '../routes/useGo';
import { useScreenNavigation } from '../routes/screenNavigation';
import { Text } from './Text';
import { useLayoutScale } from './layoutScale';

export const BACK_LABEL = ' ▶ Retour ';

/** Where " ▶ Retour " leads: a menu, or the screen below, as the system back would. */
export type BackTo = Extract<PlainRoute, 'Category' | 'Home'> | 'previous';

/** " ▶ Retour ": goes back to `to` (the subject menu for a game, the lesson menu or Home for a lesson). */
export function BackButton({
  to,
  color = COLORS.primaryDark,
  style,
  testID,
}: {
  to: BackTo;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const go = useGo();
  const layout = useLayoutScale();
  // Read softly: a screen drawn outside a navigator still draws its button.
  const navigation = useScreenNavigation();
  const press = () => {
    if (to !== 'previous') go(to);
    else if (navigation?.canGoBack()) navigation.goBack();
    // A page opened at its own address on the web may stand alone; Home is the way out then.
    else go('Home');
  };
  return (
    <MenuButton onPress={press} color={color} style={style} testID={testID}>
      <Text style={[TEXT.button, layout.factor !== 1 && { fontSize: layout.fonts.large }]}>{BACK_LABEL}</Text>
    </MenuButton>
  );
}
