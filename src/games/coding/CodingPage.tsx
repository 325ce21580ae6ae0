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
import { useLayoutScale, useScaledStyles, useScaledText } from '../../ui/layoutScale';
import { AutoScrollProvider, useAutoScrollHost } from '../../quiz/AutoScrollHost';
import { PickingProvider, PickTarget } from '../../quiz/PickingProvider';

/** The page's column on a phone; on a tablet it grows with the layout, as wide as the window's content may be. */
const PAGE_WIDTH = 560;

/** The cards' and slots' shared styles, grown for the current window (the very same objects on a phone). */
export function useCodingStyles(): typeof codingStyles {
  return useScaledStyles(codingStyles);
}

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
  const layout = useLayoutScale();
  const s = useScaledStyles(styles);
  const maxWidth = layout.factor === 1 ? PAGE_WIDTH : Math.min(layout.contentWidth, layout.size(PAGE_WIDTH));
  return (
    <PickingProvider>
      <AutoScrollProvider value={autoScroll}>
        <GamePage
          scroller={autoScroll}
          scrollEnabled={scrollEnabled}
          onScroll={onScroll}
          maxWidth={maxWidth}
          showsScrollBar
          contentStyle={s.content}
          columnStyle={s.column}
          label={title}
        >
          <Text style={s.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={s.subtitle}>{subtitle}</Text>
          {children}
        </GamePage>
      </AutoScrollProvider>
    </PickingProvider>
  );
}

/** A white rounded box. */
export function Panel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const s = useScaledStyles(styles);
  return <View style={[s.panel, style]}>{children}</View>;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  const s = useScaledStyles(styles);
  return (
    <Text style={s.section} {...SECTION_HEADING}>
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
  const s = useScaledStyles(styles);
  const t = useScaledText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelFor(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.button, { backgroundColor: greyed ? COLORS.inactive : color }, pressed && s.pressed]}
    >
      <Text style={t.button}>{label}</Text>
    </Pressable>
  );
}

/** " ▶ Retour ": back to the subject menu, or to the screen the child came from. */
export function BackButton({ to = 'Category' }: { to?: 'Category' | 'previous' }) {
  return <SharedBackButton to={to} color={COLORS.secondary} style={styles.wide} testID="coding-back" />;
}

/** The feedback line under the run button, with its speaker button. */
export function MessageLine({ text }: { text: string }) {
  const s = useScaledStyles(styles);
  return (
    <View style={s.speakRow}>
      <Text style={[s.message, s.filling]} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <SpeakButton texts={text} />
    </View>
  );
}

/** The title of a mission box, with the speaker button that reads it and the lines under it. */
export function MissionTitle({ children, lines }: { children: string; lines: readonly string[] }) {
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  return (
    <View style={s.speakRow}>
      <Text style={[c.missionTitle, s.filling]}>{children}</Text>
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
  const s = useScaledStyles(styles);
  return (
    <View style={s.help}>
      <View style={s.speakRow}>
        <Text style={[s.helpTitle, s.filling]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...lines]} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={s.helpLine}>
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
  const s = useScaledStyles(styles);
  return (
    <Panel style={s.infoBar}>
      <Text style={s.info}>⭐ {score}</Text>
      <Text style={s.info}>{title}</Text>
      <Text style={s.info} testID="lives">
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
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  // Also the place a chosen card is put on: a press then places it; with none chosen it empties the slot.
  return (
    <PickTarget
      id={`slot-${index + 1}`}
      label={filled ? `Case ${index + 1} : ${content ?? ''}`.trim() : `Case ${index + 1}, vide`}
      shown={filled ? `${index + 1} ${content ?? ''}` : `${index + 1} ${hint}`}
      targetRef={ref}
      onLayout={onLayout}
      onPress={filled && !disabled ? onPress : undefined}
      style={[c.slot, style, filled ? c.filledSlot : c.emptySlot]}
      testID={`slot-${index + 1}`}
    >
      <Text style={c.slotNumber}>{index + 1}</Text>
      {filled ? (
        <>
          {children}
          <Text style={s.slotRemove}>❌</Text>
        </>
      ) : (
        <Text style={c.slotHint}>{hint}</Text>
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
