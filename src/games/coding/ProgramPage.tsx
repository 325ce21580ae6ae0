import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING, TEXT } from '../../app/theme';
import { GameButton, MessageLine } from './CodingPage';

/**
 * The scrolling page of the variable and function games: the same frame as the other
 * programming games, telling its screen when it scrolls, since the slots' window
 * rectangles move with the page and must be measured again.
 */
export function ProgramPage({
  title,
  subtitle,
  onScroll,
  children,
}: {
  title: string;
  subtitle: string;
  onScroll: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </View>
    </ScrollView>
  );
}

/** Under the cards: the run button, the message, "🌟 Niveau suivant" once solved, and "🔄 Recommencer". */
export function ProgramControls({
  runLabel,
  running,
  solved,
  message,
  send,
}: {
  runLabel: string;
  running: boolean;
  solved: boolean;
  message: string;
  send: (event: { type: 'run' } | { type: 'next' } | { type: 'restart' }) => void;
}) {
  return (
    <>
      <GameButton
        label={runLabel}
        onPress={() => send({ type: 'run' })}
        disabled={running}
        color={COLORS.success}
        testID="run"
      />
      <MessageLine text={message} />
      {solved ? (
        <GameButton label="🌟 Niveau suivant" onPress={() => send({ type: 'next' })} color={COLORS.secondary} />
      ) : null}
      <GameButton label="🔄 Recommencer" onPress={() => send({ type: 'restart' })} color={COLORS.primaryDark} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backdrop },
  content: { flexGrow: 1, alignItems: 'center', padding: SPACING.lg, paddingBottom: SPACING.xxl },
  column: { width: '100%', maxWidth: 560, gap: SPACING.md },
  title: TEXT.title,
  subtitle: { ...TEXT.subtitle, fontSize: FONT_SIZES.body },
});
