import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';

import { BackButton as SharedBackButton } from '../../ui/BackButton';
import { GamePage } from '../../ui/GamePage';
import { SpeakButton } from '../../ui/SpeakButton';
import { labelFor } from '../../ui/spokenLabel';
import { SECTION_HEADING } from '../../ui/headings';
import { BUTTON, COLORS, FONT_SIZES, RADII, SHADOW, SPACING, TEXT, TOUCH_TARGET } from '../../ui/theme';
import type { DragConfig } from '../../quiz/dragConfig';
import { FIRM_PICK_UP, FIRM_RESET } from '../../quiz/dragConfig';
import { Text } from '../../ui/Text';
import { AutoScrollProvider, useAutoScrollHost } from '../../quiz/AutoScrollHost';
import { PickingProvider, PickTarget } from '../../quiz/PickingProvider';

/** The scrolling page of a programming game: title, subtitle, then the game from top to bottom. */
export function CodingPage({
  title,
  subtitle,
  scrollEnabled = true,
  onScroll,
  children,
}: {
  title: string;
  subtitle: string;
  /** Off while a card is held, so that the page stays still under the finger. */
  scrollEnabled?: boolean;
  /** For screens that keep window rectangles: they move with the page. */
  onScroll?: () => void;
  children: ReactNode;
}) {
  const autoScroll = useAutoScrollHost();
  return (
    <PickingProvider>
      <AutoScrollProvider value={autoScroll}>
        <GamePage
          scroller={autoScroll}
          scrollEnabled={scrollEnabled}
          onScroll={onScroll}
          maxWidth={560}
          showsScrollBar
          contentStyle={styles.content}
          columnStyle={styles.column}
          label={title}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {children}
        </GamePage>
      </AutoScrollProvider>
    </PickingProvider>
  );
}

/** A white rounded box. */
export function Panel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.section} {...SECTION_HEADING}>
      {children}
    </Text>
  );
}

/** A large button; inert while disabled, and greyed then unless `greyed` says otherwise. */
export function GameButton({
  label,
  onPress,
  disabled = false,
  greyed = disabled,
  color = COLORS.primary,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  greyed?: boolean;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelFor(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: greyed ? COLORS.inactive : color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={TEXT.button}>{label}</Text>
    </Pressable>
  );
}

/** " ▶ Retour ": back to the subject menu, or to the screen the child came from. */
export function BackButton({ to = 'Category' }: { to?: 'Category' | 'previous' }) {
  return <SharedBackButton to={to} color={COLORS.secondary} style={styles.wide} testID="coding-back" />;
}

/** The feedback line under the run button, with its speaker button. */
export function MessageLine({ text }: { text: string }) {
  return (
    <View style={styles.speakRow}>
      <Text style={[styles.message, styles.filling]} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <SpeakButton texts={text} />
    </View>
  );
}

/** The title of a mission box, with the speaker button that reads it and the lines under it. */
export function MissionTitle({ children, lines }: { children: string; lines: readonly string[] }) {
  return (
    <View style={styles.speakRow}>
      <Text style={[codingStyles.missionTitle, styles.filling]}>{children}</Text>
      <SpeakButton texts={[children, ...lines]} />
    </View>
  );
}

/**
 * Under the cards: the run button (inert and greyed while the run goes on), the message, "🌟 Niveau suivant"
 * once the level may be left, and "🔄 Recommencer" where the game has one.
 */
export function ProgramControls({
  runLabel,
  running,
  runInert = false,
  message,
  showNext,
  onRun,
  onNext,
  onRestart,
}: {
  runLabel: string;
  running: boolean;
  /** Inert though not greyed: a game whose solved level has nothing left to run. */
  runInert?: boolean;
  message: string;
  showNext: boolean;
  onRun: () => void;
  onNext: () => void;
  onRestart?: () => void;
}) {
  return (
    <>
      <GameButton
        label={runLabel}
        onPress={onRun}
        disabled={running || runInert}
        greyed={running}
        color={COLORS.success}
        testID="run"
      />
      <MessageLine text={message} />
      {showNext ? <GameButton label="🌟 Niveau suivant" onPress={onNext} color={COLORS.secondary} /> : null}
      {onRestart ? <GameButton label="🔄 Recommencer" onPress={onRestart} color={COLORS.primaryDark} /> : null}
    </>
  );
}

/** The help box at the foot of a game: a title and its lines. */
export function HelpBox({ title, lines, children }: { title: string; lines: readonly string[]; children?: ReactNode }) {
  return (
    <View style={styles.help}>
      <View style={styles.speakRow}>
        <Text style={[styles.helpTitle, styles.filling]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...lines]} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.helpLine}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * A card taken firmly: it grows a little, follows the finger once it has travelled 5 points and
 * reports where the finger is lifted. Each game gives its own growth.
 */
export function firmCard(pickUpScale: number, more: Partial<DragConfig> = {}): DragConfig {
  return {
    measure: false,
    releasePoint: { kind: 'finger' },
    pickUpScale,
    pickUpSpring: FIRM_PICK_UP,
    offsetReset: FIRM_RESET,
    scaleReset: { kind: 'timing', duration: 120 },
    minTravel: 5,
    reportShortTouch: false,
    ...more,
  };
}

/** The bar above a game: score, level and one heart per life. */
export function InfoBar({ score, title, lives }: { score: number; title: string; lives: number }) {
  return (
    <Panel style={styles.infoBar}>
      <Text style={styles.info}>⭐ {score}</Text>
      <Text style={styles.info}>{title}</Text>
      <Text style={styles.info} testID="lives">
        {'❤\uFE0F'.repeat(Math.max(lives, 0))}
      </Text>
    </Panel>
  );
}

/**
 * A numbered slot of a program: dashed with its hint while empty; once filled, its card and "❌",
 * and a press empties it.
 */
export function ProgramSlot({
  index,
  filled,
  disabled,
  onPress,
  onLayout,
  hint,
  style,
  ref,
  content,
  children,
}: {
  index: number;
  filled: boolean;
  disabled: boolean;
  onPress: () => void;
  onLayout?: () => void;
  hint: string;
  /** What the slot holds, for a screen reader. */
  content?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
  children?: ReactNode;
}) {
  // Also the place a chosen card is put on: a press then places it; with none chosen it empties the slot.
  return (
    <PickTarget
      id={`slot-${index + 1}`}
      label={filled ? `Case ${index + 1} : ${content ?? ''}`.trim() : `Case ${index + 1}, vide`}
      shown={filled ? `${index + 1} ${content ?? ''}` : `${index + 1} ${hint}`}
      targetRef={ref}
      onLayout={onLayout}
      onPress={filled && !disabled ? onPress : undefined}
      style={[codingStyles.slot, style, filled ? codingStyles.filledSlot : codingStyles.emptySlot]}
      testID={`slot-${index + 1}`}
    >
      <Text style={codingStyles.slotNumber}>{index + 1}</Text>
      {filled ? (
        <>
          {children}
          <Text style={styles.slotRemove}>❌</Text>
        </>
      ) : (
        <Text style={codingStyles.slotHint}>{hint}</Text>
      )}
    </PickTarget>
  );
}

export const codingStyles = StyleSheet.create({
  /** A row of cards, two per row. */
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING.md },
  cardText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  cardEmoji: { fontSize: FONT_SIZES.emoji, textAlign: 'center' },
  face: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
    borderRadius: RADII.md,
    borderWidth: 3,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.card,
    ...SHADOW,
  },
  /** A numbered slot of a program: dashed while empty, solid green once filled. */
  slot: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 3,
  },
  emptySlot: { borderStyle: 'dashed', borderColor: COLORS.textMuted, backgroundColor: COLORS.neutralLight },
  filledSlot: { borderStyle: 'solid', borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  slotNumber: { width: 28, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  slotHint: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  /** The card in a filled slot, in one line. */
  slotCard: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  missionTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  missionLine: { ...TEXT.body, textAlign: 'center' },
});

const styles = StyleSheet.create({
  // Less room above than the other games' pages, more below the last button.
  content: { flexGrow: 1, paddingVertical: SPACING.lg, paddingBottom: SPACING.xxl },
  column: { gap: SPACING.md },
  title: TEXT.title,
  subtitle: { ...TEXT.subtitle, fontSize: FONT_SIZES.body },
  panel: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.lg,
    padding: SPACING.md,
    gap: SPACING.sm,
    ...SHADOW,
  },
  section: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.xs },
  button: { ...BUTTON, width: '100%' },
  wide: { width: '100%' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  message: {
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
    minHeight: 52,
    paddingHorizontal: SPACING.sm,
  },
  speakRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  filling: { flex: 1 },
  infoBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: TOUCH_TARGET },
  info: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  slotRemove: { fontSize: FONT_SIZES.body },
  help: {
    backgroundColor: COLORS.tip,
    borderColor: COLORS.tipBorder,
    borderWidth: 2,
    borderRadius: RADII.lg,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  helpTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  helpLine: { ...TEXT.body },
});
