import { StyleSheet, View } from 'react-native';

import { BackButton } from '../ui/BackButton';
import { GamePage } from '../ui/GamePage';
import { FONT_SIZES, SPACING, TEXT } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { MenuButton } from '../ui/MenuButton';
import { COURSE_MENU, COURSE_MENU_TITLE } from './courseMenu';
import { Text } from '../ui/Text';

// Bright colours that keep white text readable, taken in turn down the list.
const ENTRY_COLOURS = ['#2F6FEB', '#2E9E5B', '#8E44AD', '#D35400', '#C2185B', '#00838F'] as const;

/** The lesson menu: one large button per lesson, its emoji above its title, then the way back. */
export function CourseMenuScreen() {
  const go = useGo();
  return (
    <GamePage showsScrollBar contentStyle={styles.content} columnStyle={styles.column} label={COURSE_MENU_TITLE}>
      <Text style={styles.title} accessibilityRole="header">
        {COURSE_MENU_TITLE}
      </Text>
      {COURSE_MENU.map((entry, i) => (
        <MenuButton
          key={entry.screen}
          testID={`course-${entry.screen}`}
          onPress={() => go(entry.screen)}
          color={ENTRY_COLOURS[i % ENTRY_COLOURS.length]}
          style={styles.entry}
        >
          {/* A light badge, so that dark signs such as ➕ and ➗ stand out on every colour. */}
          <View style={styles.badge}>
            <Text style={styles.emoji}>{entry.emoji}</Text>
          </View>
          <Text style={TEXT.button}>{entry.title}</Text>
        </MenuButton>
      ))}
      <BackButton to="previous" testID="course-back" style={styles.back} />
    </GamePage>
  );
}

const BADGE = 60;

const styles = StyleSheet.create({
  // The entries run almost from edge to edge.
  content: { paddingHorizontal: 0 },
  column: { alignItems: 'center', gap: SPACING.md },
  title: { ...TEXT.title, marginBottom: SPACING.sm, paddingHorizontal: SPACING.lg },
  entry: { width: '95%', gap: SPACING.sm },
  back: { width: '80%', maxWidth: 360, marginTop: SPACING.sm },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: FONT_SIZES.hero, textAlign: 'center' },
});
