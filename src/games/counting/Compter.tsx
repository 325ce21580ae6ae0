/*
 * Shows the counting menu as a page: headings, a button per entry of `COUNTING_MENU`, a footer and
 * a way back. Pressing a button passes that entry's `screen` to the `go` function. The entries,
 * their order and the wording come from `countingGrid`, while colours are given here by position
 * and start over after the sixth, so a seventh entry would take the first colour. `screen` is also
 * the list key, so it must differ between entries.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../ui/BackButton';
import { GamePage } from '../../ui/GamePage';
import { FONT_SIZES, SPACING, TEXT } from '../../ui/theme';
import { useGo } from '../../routes/useGo';
import { MenuButton } from '../../ui/MenuButton';
import { COUNTING_MENU, COUNTING_MENU_TEXTS as T } from './countingGrid';
import { Text } from '../../ui/Text';

// Dark enough that the white titles stay readable on every one.
const ENTRY_COLORS = ['#2F6FEB', '#D9480F', '#2E9E5B', '#8E44AD', '#C2255C', '#0B7285'] as const;

/** The counting menu: one entry per counting game, then the way back. */
export function Compter() {
  // A hook, so it is called once at the top of the component; the buttons' handlers share the
  // function it returns.
  const go = useGo();
  return (
    <GamePage columnStyle={styles.column} label={T.title}>
      <Text style={styles.hero}>{T.hero}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {T.title}
      </Text>
      <Text style={styles.subtitle}>{T.subtitle}</Text>
      <View style={styles.list}>
        {COUNTING_MENU.map((entry, i) => (
          <MenuButton
            key={entry.screen}
            onPress={() => go(entry.screen)}
            color={ENTRY_COLORS[i % ENTRY_COLORS.length]}
            style={styles.entry}
          >
            <View style={styles.row}>
              <Text style={styles.emoji}>{entry.emoji}</Text>
              <Text style={[TEXT.button, styles.name]}>{entry.title}</Text>
              <Text style={[TEXT.button, styles.arrow]}>{T.arrow}</Text>
            </View>
          </MenuButton>
        ))}
      </View>
      <Text style={styles.footer}>{T.footer}</Text>
      <BackButton to="previous" testID="counting-back" style={styles.back} />
    </GamePage>
  );
}

/**
 * Spread text styles come first so that the sizes after them win. In a row, the fixed emoji width
 * lines up the titles, and `flex: 1` on the name pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  hero: { fontSize: 64, textAlign: 'center' },
  title: { ...TEXT.title, fontSize: FONT_SIZES.hero - 4, marginTop: SPACING.sm },
  subtitle: { ...TEXT.subtitle, marginTop: SPACING.xs, marginBottom: SPACING.lg },
  list: { width: '100%', maxWidth: 480, gap: SPACING.md },
  entry: { width: '100%', paddingHorizontal: SPACING.lg },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  emoji: { width: 44, fontSize: FONT_SIZES.emoji - 2, textAlign: 'center' },
  name: { flex: 1, textAlign: 'left', marginLeft: SPACING.sm },
  arrow: { marginLeft: SPACING.sm },
  footer: { ...TEXT.subtitle, fontSize: FONT_SIZES.body, marginTop: SPACING.xl },
  back: { width: '80%', maxWidth: 360, marginTop: SPACING.lg },
});
