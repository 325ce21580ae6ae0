import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Background } from '../ui/Background';
import { COLORS, FONT_SIZES, SPACING, TEXT } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { leaveApp } from '../platform/leave';
import { MenuButton } from '../ui/MenuButton';
import { SUBJECT_MENU, type SubjectMenuEntry } from './menuData';

export function CategoryScreen() {
  const go = useGo();
  // The list scrolls within the screen, so that what stands below it stays in view.
  const { height } = useWindowDimensions();
  const open = (entry: SubjectMenuEntry) =>
    entry.kind === 'quiz' ? go('Level', { category: entry.category }) : go(entry.route);

  return (
    <Background label="📚 Choisis une matière">
      <Text style={styles.title} accessibilityRole="header">
        📚 Choisis une matière
      </Text>
      <ScrollView
        style={[styles.list, { maxHeight: Math.max(240, height - RESERVED) }]}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {SUBJECT_MENU.map((entry, i) => (
          <MenuButton key={i} onPress={() => open(entry)} style={styles.entry}>
            {entry.kind === 'quiz' ? (
              <View style={styles.row}>
                <Text style={styles.icon}>{entry.icon}</Text>
                <Text style={[TEXT.button, styles.name]}>{entry.name}</Text>
              </View>
            ) : (
              <Text style={TEXT.button}>{entry.label}</Text>
            )}
          </MenuButton>
        ))}
      </ScrollView>
      <MenuButton onPress={leaveApp} style={styles.quit} color={COLORS.danger}>
        <Text style={TEXT.button}>❌ Quitter</Text>
      </MenuButton>
    </Background>
  );
}

// Room kept for the title and what stands below the list.
const RESERVED = 220;

const styles = StyleSheet.create({
  title: { ...TEXT.title, marginBottom: SPACING.lg },
  list: { width: '100%', maxWidth: 480 },
  listContent: { gap: SPACING.md, paddingBottom: SPACING.md },
  entry: { height: 64, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { width: 56, fontSize: FONT_SIZES.emoji, textAlign: 'center' },
  name: { flex: 1, textAlign: 'left' },
  quit: { marginTop: SPACING.lg, width: '80%', maxWidth: 360 },
});
