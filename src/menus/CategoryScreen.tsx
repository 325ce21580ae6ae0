/*
 * Draws the subject menu: a scrolling list of buttons built from SUBJECT_MENU, with a quit button
 * that stays below it. Pressing a quiz entry goes to the level menu with its category, while a
 * game entry goes straight to its own route. The two kinds are also drawn differently: a quiz
 * entry has its icon and name as separate texts, a game entry a single label that GameEntryLabel
 * splits at its double space.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Background } from '../ui/Background';
import { COLORS, FONT_SIZES, RADII, SPACING, TEXT } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { leaveApp } from '../platform/leave';
import { MenuButton } from '../ui/MenuButton';
import { spokenLabel } from '../ui/spokenLabel';
import { SUBJECT_MENU, type SubjectMenuEntry } from './menuData';
import { Text } from '../ui/Text';
import { useScaledStyles, useScaledText } from '../ui/layoutScale';

export function CategoryScreen() {
  const s = useScaledStyles(styles);
  const t = useScaledText();
  const go = useGo();
  // The list scrolls within the screen, so that what stands below it stays in view.
  const { height } = useWindowDimensions();
  // Testing kind narrows the union, so category is read only from a quiz entry and route only from
  // a game entry. "Addition" calls go('Level', { category: 'addition' }), "Compter" calls
  // go('Compter') without parameters.
  const open = (entry: SubjectMenuEntry) =>
    entry.kind === 'quiz' ? go('Level', { category: entry.category }) : go(entry.route);

  // A window 800 high gives the list at most 800 - 220 = 580; one 400 high would give 180, so the
  // floor of 240 applies. The index can serve as key because the order of SUBJECT_MENU is fixed.
  return (
    <Background label="📚 Choisis une matière">
      <Text style={s.title} accessibilityRole="header">
        📚 Choisis une matière
      </Text>
      <ScrollView
        style={[s.list, { maxHeight: Math.max(240, height - RESERVED) }]}
        contentContainerStyle={s.listContent}
        showsVerticalScrollIndicator={false}
      >
        {SUBJECT_MENU.map((entry, i) => (
          <MenuButton
            key={i}
            onPress={() => open(entry)}
            style={s.entry}
            accessibilityLabel={entry.kind === 'quiz' ? undefined : spokenLabel(entry.label)}
          >
            {entry.kind === 'quiz' ? (
              <View style={s.row}>
                <View style={s.iconColumn}>
                  <View style={s.iconBacking}>
                    <Text style={s.icon}>{entry.icon}</Text>
                  </View>
                </View>
                <Text style={[t.button, s.name]}>{entry.name}</Text>
              </View>
            ) : (
              <GameEntryLabel label={entry.label} />
            )}
          </MenuButton>
        ))}
      </ScrollView>
      <MenuButton onPress={leaveApp} style={s.quit} color={COLORS.danger}>
        <Text style={t.button}>❌ Quitter</Text>
      </MenuButton>
    </Background>
  );
}

/**
 * One text, "{emoji}  {label}", with the emoji on a light backing: the operator signs are dark grey
 * colour emoji, which no text colour can lighten, and unreadable on the blue of the button.
 */
function GameEntryLabel({ label }: { label: string }) {
  const s = useScaledStyles(styles);
  const t = useScaledText();
  const gap = label.indexOf('  ');
  // Without a double space indexOf gives -1, and slice(0, -1) below would put all but the last
  // character on the backing.
  if (gap < 0) return <Text style={t.button}>{label}</Text>;
  // The two spaces stay in the second part, so the parts together still read exactly as the label.
  return (
    <Text style={t.button}>
      <Text style={s.inlineBacking}>{label.slice(0, gap)}</Text>
      {label.slice(gap)}
    </Text>
  );
}

// Room kept for the title and what stands below the list.
const RESERVED = 220;

/**
 * Before scaling, the icon's backing is a circle, 23 being half of 46, and the fixed column of 56
 * lets the names start at the same place whatever the icon.
 */
const styles = StyleSheet.create({
  title: { ...TEXT.title, marginBottom: SPACING.lg },
  list: { width: '100%', maxWidth: 480 },
  listContent: { gap: SPACING.md, paddingBottom: SPACING.md },
  entry: { height: 64, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  iconColumn: { width: 56, alignItems: 'center' },
  iconBacking: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.signBacking,
  },
  icon: { fontSize: FONT_SIZES.emoji - 4, textAlign: 'center' },
  inlineBacking: { backgroundColor: COLORS.signBacking, borderRadius: RADII.sm },
  name: { flex: 1, textAlign: 'left', marginLeft: SPACING.sm },
  quit: { marginTop: SPACING.lg, width: '80%', maxWidth: 360 },
});
