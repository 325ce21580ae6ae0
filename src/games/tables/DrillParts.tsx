import { Children, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { BackButton } from '../../ui/BackButton';
import { AutoScrollProvider, useAutoScrollHost } from '../../quiz/AutoScrollHost';
import { PickingProvider, PickTarget } from '../../quiz/PickingProvider';
import { GamePage, HelpBox as SharedHelpBox, MessageBox } from '../../ui/GamePage';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING, TEXT, TOUCH_TARGET } from '../../ui/theme';
import { MenuButton } from '../../ui/MenuButton';
import { SpeakButton } from '../../ui/SpeakButton';
import { spokenLabel } from '../../ui/spokenLabel';
import { SECTION_HEADING } from '../../ui/headings';
import { TABLES } from './tableDrill';
import type { DragConfig } from '../../quiz/dragConfig';
import { scaleStyles, useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { Text } from '../../ui/Text';

// The pieces every table drill is drawn from; each drill sets them up with its own sizes and texts.

const HELP_TITLE = '💡 Comment jouer ?';

/** The column of a drill on a phone; it grows with the layout, and on a wide screen holds two columns of rows. */
const DRILL_WIDTH = 560;
/**
 * On a tablet on its side the drill grows less than other screens: its header, its ten rows and its tray must all
 * stand in the window's height, so that a card can be dragged to any row without scrolling.
 */
const WIDE_DRILL_SCALE = 1.25;

/** The drill's factor: the layout's, held lower on a wide screen. */
export function useDrillScale(): { factor: number; wide: boolean; contentWidth: number } {
  const layout = useLayoutScale();
  const factor = layout.wide ? Math.min(layout.factor, WIDE_DRILL_SCALE) : layout.factor;
  return { factor, wide: layout.wide, contentWidth: layout.contentWidth };
}

function useDrillStyles(): typeof styles {
  return useScaledStyles(styles, useDrillScale().factor);
}

/** A drill's own styles, grown as its parts are. */
export function useDrillScaledStyles<T extends Record<string, object>>(own: T): T {
  return useScaledStyles(own, useDrillScale().factor);
}

/** A drag configuration with its size and its reported point grown by the drill's factor. */
export function growCard(config: DragConfig, factor: number): DragConfig {
  if (factor === 1) return config;
  const grow = (n: number) => Math.round(n * factor);
  const { size, releasePoint } = config;
  return {
    ...config,
    size: size && { width: grow(size.width), height: grow(size.height) },
    releasePoint:
      releasePoint.kind === 'fixedOffset'
        ? { kind: 'fixedOffset', x: grow(releasePoint.x), y: grow(releasePoint.y) }
        : releasePoint,
  };
}
const SUCCESS_TITLE = '🏆 Bravo !';

/** The drill's page: one vertical scroll, still while a card is held, ending with " ▶ Retour ". */
export function DrillPage({
  title,
  subtitle,
  holding,
  children,
}: {
  title: string;
  subtitle: string;
  /** A card is held: the page stops scrolling, so that the finger moves the card. */
  holding: boolean;
  children: ReactNode;
}) {
  const s = useDrillStyles();
  const { factor, wide, contentWidth } = useDrillScale();
  const maxWidth = wide ? contentWidth : Math.round(DRILL_WIDTH * factor);
  // The tray lies below ten tall rows: a held card near the top or bottom edge scrolls the page by itself.
  const autoScroll = useAutoScrollHost();
  return (
    <PickingProvider>
      <AutoScrollProvider value={autoScroll}>
        <GamePage scrollEnabled={!holding} maxWidth={maxWidth} testID="drill-page" scroller={autoScroll} label={title}>
          <Text style={s.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={s.subtitle}>{subtitle}</Text>
          {children}
          <BackButton to="Category" style={s.action} />
        </GamePage>
      </AutoScrollProvider>
    </PickingProvider>
  );
}

export function SectionTitle({ children }: { children: string }) {
  const s = useDrillStyles();
  return (
    <Text style={s.section} {...SECTION_HEADING}>
      {children}
    </Text>
  );
}

/** A large action button of the drill ("🔄 Recommencer", ...). */
export function DrillButton({ label, onPress }: { label: string; onPress: () => void }) {
  const s = useDrillStyles();
  return (
    <MenuButton onPress={onPress} style={s.action}>
      <Text style={s.button}>{label}</Text>
    </MenuButton>
  );
}

/**
 * The ten table buttons. `strip`: round 48 × 48 buttons on one line that scrolls sideways, the
 * chosen one filled and a little larger; `grid`: 50 × 45 buttons wrapped in lines, the chosen one filled.
 */
export function TableButtons({
  title,
  look,
  chosen,
  onChoose,
}: {
  title: string;
  look: 'strip' | 'grid';
  chosen: number;
  onChoose: (table: number) => void;
}) {
  const s = useDrillStyles();
  const buttons = TABLES.map((table) => {
    const selected = table === chosen;
    return (
      <Pressable
        key={table}
        role="radio"
        aria-checked={selected}
        onPress={() => onChoose(table)}
        style={({ pressed }) => [
          look === 'strip' ? s.round : s.square,
          selected && s.chosen,
          selected && look === 'strip' && s.grown,
          pressed && s.pressed,
        ]}
        testID={`table-${table}`}
      >
        <Text style={[s.tableNumber, selected && s.chosenNumber]}>{table}</Text>
      </Pressable>
    );
  });
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      {look === 'strip' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.strip}
          role="radiogroup"
          aria-label={spokenLabel(title)}
        >
          {buttons}
        </ScrollView>
      ) : (
        <View style={s.tableGrid} role="radiogroup" aria-label={spokenLabel(title)}>
          {buttons}
        </View>
      )}
    </>
  );
}

/** A box of score lines, the first one large. */
export function ScoreBox({ lines }: { lines: readonly string[] }) {
  const s = useDrillStyles();
  return (
    <View style={s.scoreBox}>
      {lines.map((line, i) => (
        <Text key={line} style={i === 0 ? s.score : s.scoreDetail}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The one-line feedback of the drills that answer on the page. */
export function MessageLine({ text }: { text: string }) {
  const s = useDrillStyles();
  return <MessageBox text={text} style={s.messageBox} testID="drill-message" />;
}

/**
 * The calculations, one under the other, `gap` apart; on a wide screen in two columns (the first half on the left),
 * so that the ten rows and the tray below them stand in the window together.
 */
export function CalculationList({ gap, children }: { gap: number; children: ReactNode }) {
  const { factor, wide } = useDrillScale();
  const space = Math.round(gap * factor);
  if (!wide) return <View style={{ gap: space }}>{children}</View>;
  const rows = Children.toArray(children);
  const half = Math.ceil(rows.length / 2);
  return (
    <View style={[styles.columns, { gap: space * 3 }]}>
      <View style={[styles.column, { gap: space }]}>{rows.slice(0, half)}</View>
      <View style={[styles.column, { gap: space }]}>{rows.slice(half)}</View>
    </View>
  );
}

export interface CalculationRowProps {
  /** The row's number before the calculation: written "1." (`text`) or in a small disc (`disc`). */
  label?: { look: 'text' | 'disc'; n: number };
  left: number;
  sign: string;
  right: number;
  /** The placed value; null shows "?". */
  value: number | null;
  box: { width: number; height: number };
  minHeight?: number;
  /** What a card is dropped on, if anything: the whole row, or the answer box alone; `targetRef` receives it. */
  target?: 'row' | 'box';
  targetRef?: (view: HostInstance | null) => void;
  /** The row's number for a screen reader, when it has no `label`. */
  n?: number;
  /**
   * Whether this is the row the next card answers, marked by a coloured border and "👉". Left out where
   * the drill answers no row in particular; false keeps the marker's room, so that the rows stay aligned.
   */
  next?: boolean;
  testID: string;
}

/** One calculation "a op b = ?", shown green once its box is filled. */
export function CalculationRow(props: CalculationRowProps) {
  const s = useDrillStyles();
  const { label, left, sign, right, value, target, targetRef, next, testID } = props;
  const { factor } = useDrillScale();
  const box = factor === 1 ? props.box : scaleStyles({ box: props.box }, factor).box;
  const minHeight = props.minHeight === undefined ? undefined : Math.round(props.minHeight * factor);
  const filled = value !== null;
  const n = label?.n ?? props.n ?? 0;
  const spoken = filled ? `Case ${n} : ${value}` : `Case ${n}, vide`;
  const shownValue = filled ? String(value) : '?';
  const rowStyle = [s.row, minHeight !== undefined && { minHeight }, filled && s.rowFilled, next === true && s.rowNext];
  const boxStyle = [s.box, box, filled && s.boxFilled];
  const boxText = <Text style={[s.boxText, !filled && s.boxEmpty]}>{filled ? value : '?'}</Text>;
  // A plain function, not a component: the row must not be made anew at each redraw. A row is named by what it
  // shows, led by its number and state: its pieces are separate texts (the disc, each term, each sign), and read run
  // together ("116÷4=?") they fit no label.
  const row = (children: ReactNode) =>
    target === 'row' ? (
      <PickTarget id={testID} label={spoken} namedByContent targetRef={targetRef} style={rowStyle} testID={testID}>
        {children}
      </PickTarget>
    ) : (
      <View collapsable={false} style={rowStyle} testID={testID}>
        {children}
      </View>
    );
  return row(
    <>
      {next !== undefined ? (
        // The marker is drawn for the eye alone: the row's name stays its number, its state and its calculation.
        <Text style={s.nextMarker} testID={next ? `${testID}-next` : undefined} aria-hidden>
          {next ? '👉' : ''}
        </Text>
      ) : null}
      {label?.look === 'disc' ? (
        <View style={s.disc}>
          <Text style={s.discText}>{label.n}</Text>
        </View>
      ) : null}
      {label?.look === 'text' ? <Text style={s.rowNumber}>{`${label.n}.`}</Text> : null}
      <View style={s.calculation}>
        <Text style={s.term} testID={`${testID}-left`}>
          {left}
        </Text>
        <Text style={s.sign}>{sign}</Text>
        <Text style={s.term} testID={`${testID}-right`}>
          {right}
        </Text>
        <Text style={s.sign}>=</Text>
        {target === 'box' ? (
          <PickTarget
            id={`${testID}-box`}
            label={spoken}
            // One text, which a label can end with.
            shown={shownValue}
            targetRef={targetRef}
            style={boxStyle}
            testID={`${testID}-box`}
          >
            {boxText}
          </PickTarget>
        ) : (
          <View collapsable={false} style={boxStyle} testID={`${testID}-box`}>
            {boxText}
          </View>
        )}
      </View>
    </>,
  );
}

/**
 * The cards, in lines. With `slots`, each card is centred in a slot 1/`slots` of the tray's width,
 * so that every line holds `slots` cards; without, the cards are wrapped as they come.
 */
export function CardTray({ slots, gap, children }: { slots?: number; gap?: number; children: ReactNode }) {
  const s = useDrillStyles();
  // An empty tray (every card placed) is not drawn as an empty strip.
  if (Children.count(children) === 0) return null;
  return (
    <View style={[s.tray, slots !== undefined && s.traySlotted, gap !== undefined && { gap }]} testID="card-tray">
      {slots === undefined
        ? children
        : Children.map(children, (card) => <View style={[s.slot, { width: `${100 / slots}%` }]}>{card}</View>)}
    </View>
  );
}

export function SuccessBox({ text }: { text: string }) {
  const s = useDrillStyles();
  return (
    <View style={s.success}>
      <Text style={s.successTitle}>{SUCCESS_TITLE}</Text>
      <Text style={s.successText}>{text}</Text>
      <SpeakButton texts={[SUCCESS_TITLE, text]} style={s.successSpeak} />
    </View>
  );
}

/** "💡 Comment jouer ?" and its numbered lines: line n is led by the keycap digit n. */
export function HelpBox({ lines }: { lines: readonly string[] }) {
  return <SharedHelpBox title={HELP_TITLE} lines={lines.map((line, i) => `${i + 1}\uFE0F\u20E3 ${line}`)} spaced />;
}

/** The face of every drill card: its number, large and bold. */
export function CardFace({ value, used = false }: { value: number; used?: boolean }) {
  const s = useDrillStyles();
  return (
    <View style={[s.card, used && s.cardUsed]}>
      <Text style={s.cardText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: TEXT.title,
  button: TEXT.button,
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  subtitle: { ...TEXT.subtitle, fontSize: FONT_SIZES.body, marginTop: SPACING.xs },
  section: {
    ...TEXT.body,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  action: { marginTop: SPACING.md, width: '100%' },
  strip: { gap: SPACING.sm, paddingVertical: SPACING.sm, paddingHorizontal: SPACING.xs },
  tableGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.sm },
  round: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  square: {
    width: 50,
    height: 45,
    borderRadius: RADII.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  chosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primaryDark },
  grown: { transform: [{ scale: 1.08 }] },
  pressed: { opacity: 0.8 },
  tableNumber: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primary },
  chosenNumber: { color: COLORS.onPrimary },
  scoreBox: {
    marginTop: SPACING.lg,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.md,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    ...SHADOW,
  },
  score: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  scoreDetail: { ...TEXT.body, color: COLORS.textMuted, marginTop: 2 },
  messageBox: { marginVertical: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 2,
    borderColor: '#C9D3E6',
    backgroundColor: COLORS.surface,
  },
  rowFilled: { borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  rowNext: { borderColor: COLORS.highlight, backgroundColor: COLORS.highlightLight },
  nextMarker: { width: 28, fontSize: FONT_SIZES.large, textAlign: 'center' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    marginRight: SPACING.sm,
  },
  discText: { color: COLORS.onPrimary, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  rowNumber: { fontSize: FONT_SIZES.large, color: COLORS.textMuted, fontWeight: 'bold', minWidth: 36 },
  calculation: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
  term: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, minWidth: 48, textAlign: 'center' },
  sign: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.primary },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.sm,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    backgroundColor: COLORS.neutralLight,
  },
  boxFilled: { borderStyle: 'solid', borderColor: COLORS.success, backgroundColor: COLORS.surface },
  boxText: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.success },
  boxEmpty: { color: COLORS.primary },
  tray: {
    marginTop: SPACING.lg,
    padding: SPACING.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.sm,
    borderRadius: RADII.md,
    backgroundColor: COLORS.neutralLight,
  },
  traySlotted: { gap: 0, rowGap: SPACING.sm, justifyContent: 'flex-start', paddingHorizontal: 0 },
  slot: { alignItems: 'center' },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.md,
    borderWidth: 3,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.card,
    ...SHADOW,
  },
  cardUsed: { opacity: 0.4, borderColor: COLORS.textMuted },
  cardText: { fontSize: FONT_SIZES.large + 2, fontWeight: 'bold', color: COLORS.text },
  success: {
    marginTop: SPACING.lg,
    padding: SPACING.lg,
    alignItems: 'center',
    borderRadius: RADII.lg,
    borderWidth: 3,
    borderColor: COLORS.success,
    backgroundColor: COLORS.successLight,
  },
  successTitle: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.successText },
  successSpeak: { marginTop: SPACING.sm },
  successText: { ...TEXT.body, fontWeight: 'bold', textAlign: 'center', marginTop: SPACING.xs },
});
