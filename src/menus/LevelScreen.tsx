/*
 * Draws the level menu of one category: its title, a scrolling list with a button per level, and a
 * way back below. The category comes from the route parameters through readCategory, then selects
 * both the title and the rows of LEVEL_CATALOGUE. Pressing a row goes to 'Game' with that category
 * and the row's level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BackButton } from '../ui/BackButton';
import { Background } from '../ui/Background';
import { readCategory } from '../routes/params';
import type { RootStackParams } from '../routes/routes';
import { COLORS, FONT_SIZES, SPACING } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { LEVEL_CATALOGUE } from './catalogue';
import { MenuButton } from '../ui/MenuButton';
import { CATEGORY_TITLES } from './menuData';
import { Text } from '../ui/Text';
import { useScaledStyles, useScaledText } from '../ui/layoutScale';

export function LevelScreen({ route }: NativeStackScreenProps<RootStackParams, 'Level'>) {
  const s = useScaledStyles(styles);
  const t = useScaledText();
  const go = useGo();
  // The list scrolls within the screen, so that what stands below it stays in view.
  const { height } = useWindowDimensions();
  // Params may be absent, hence the optional access. The result indexes two tables without further
  // checks, and an unknown key would make the map over the rows throw. The menu tests expect
  // 'xyz', '', undefined and 42 to end up as addition.
  const category = readCategory(route.params?.category);

  // The list gets at most the window height less 250, but no less than 240: 800 gives 550, while
  // 400 would give 150 and so gets 240. What goes on to 'Game' is the category as read, not the
  // raw parameter, so the quiz receives the same key as this menu shows.
  return (
    <Background label={CATEGORY_TITLES[category]}>
      <Text style={t.title} accessibilityRole="header">
        {CATEGORY_TITLES[category]}
      </Text>
      <Text style={[t.subtitle, s.subtitle]}>Choisis ton niveau</Text>
      <ScrollView
        style={[s.list, { maxHeight: Math.max(240, height - RESERVED) }]}
        contentContainerStyle={s.listContent}
        showsVerticalScrollIndicator={false}
      >
        {LEVEL_CATALOGUE[category].map((row) => (
          <MenuButton
            key={row.level}
            onPress={() => go('Game', { category, level: row.level })}
            style={s.row}
            color={COLORS.surface}
          >
            <Text style={s.level}>Niveau {row.level}</Text>
            <Text style={s.stars}>{row.stars}</Text>
            <Text style={s.description}>{row.description}</Text>
          </MenuButton>
        ))}
      </ScrollView>
      <BackButton to="previous" testID="level-back" style={s.back} />
    </Background>
  );
}

// Room kept for the title and, below the list, the way back.
const RESERVED = 250;

const styles = StyleSheet.create({
  subtitle: { marginBottom: SPACING.lg },
  list: { width: '100%', maxWidth: 480 },
  listContent: { gap: SPACING.md, paddingBottom: SPACING.md },
  back: { width: '80%', maxWidth: 360, marginTop: SPACING.md },
  row: { width: '100%', borderWidth: 3, borderColor: COLORS.primary, gap: SPACING.xs },
  level: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primaryDark, textAlign: 'center' },
  stars: { fontSize: FONT_SIZES.body, textAlign: 'center' },
  description: { fontSize: FONT_SIZES.body, color: COLORS.text, textAlign: 'center' },
});
