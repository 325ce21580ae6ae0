/*
 * Supplies the parts that lesson pages are built from: the scrolling surface, the heading, cards,
 * tip boxes and the way back. Cards and tip boxes both pass their lines to LessonLines, which
 * writes each in the requested form and sets pictures beneath the lines they belong to. Their
 * speak buttons receive the title and the raw lines, without the numbers or bullets added for
 * display. No part keeps state, and each scales the shared styles for itself when it renders.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton as SharedBackButton } from '../ui/BackButton';
import { GamePage } from '../ui/GamePage';
import { SpeakButton } from '../ui/SpeakButton';
import { SECTION_HEADING } from '../ui/headings';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING, TEXT } from '../ui/theme';
import type { Picture } from './figures/figureTypes';
import { PictureRow } from './figures/Pictures';
import { writeLine, type BackTarget, type LineForm, type TipBox as TipBoxData } from './lessonTypes';
import { Text } from '../ui/Text';
import { useLayoutScale, useScaledStyles } from '../ui/layoutScale';

/**
 * The column's greatest width before scaling; a layout factor of 1.25 makes it 900.
 */
const LESSON_WIDTH = 720;

/** The surface of every lesson page: a light page that scrolls, its column kept readable on a tablet. */
export function LessonScroll({ label, children }: { label?: string; children: ReactNode }) {
  const s = useScaledStyles(styles);
  const { factor } = useLayoutScale();
  return (
    <GamePage maxWidth={Math.round(LESSON_WIDTH * factor)} showsScrollBar columnStyle={s.column} label={label}>
      {children}
    </GamePage>
  );
}

/**
 * Only the title has the header role, so a screen reader can jump to it; the subtitle is read as
 * ordinary text.
 */
export function PageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const s = useScaledStyles(styles);
  return (
    <View style={s.heading}>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={s.subtitle}>{subtitle}</Text>
    </View>
  );
}

// A line made only of emoji is a picture (rows of cars, a robot's path): drawn larger.
const PICTURE = /^[\u{1F000}-\u{1FAFF}\u2190-\u21FF\u2300-\u27BF\u2B00-\u2BFF\uFE0F\u20E3 \u00A0…]+$/u;

/**
 * Lines of a card or a box; an empty line is a blank gap, never a bullet or a number. A picture comes right
 * under the line it illustrates.
 */
export function LessonLines({
  lines,
  form,
  pictures = [],
}: {
  /**
   * Blank lines count in the index that places pictures and is passed to writeLine: in "a", "",
   * "b" the last line has index 2. Adding or removing a line therefore means checking the after
   * value of each picture below it.
   */
  lines: readonly string[];
  form: LineForm;
  pictures?: readonly Picture[];
}) {
  const s = useScaledStyles(styles);
  // Pictures that share an after value appear in list order, and one whose value matches no line
  // is not drawn. PICTURE has no g flag, so test carries no position over from one line to the
  // next.
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {line === '' ? (
            <View testID="lesson-gap" style={s.gap} />
          ) : (
            <Text testID="lesson-line" style={[s.line, PICTURE.test(line) && s.picture]}>
              {writeLine(line, form, i)}
            </Text>
          )}
          {pictures
            .filter((p) => p.after === i)
            .map((p, k) => (
              <PictureRow key={k} picture={p} />
            ))}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The accent colours both the border and the title, so it has to stay readable as text on the
 * card's background.
 */
export function LessonCardView({
  title,
  lines,
  form,
  pictures,
  accent = COLORS.cardBorder,
  compact = false,
}: {
  title: string;
  lines: readonly string[];
  form: LineForm;
  pictures?: readonly Picture[];
  accent?: string;
  /** A short card that shares a row with others where the page is wide enough. */
  compact?: boolean;
}) {
  const s = useScaledStyles(styles);
  // Later styles win: the compact padding replaces the card's own, and the accent is applied last.
  return (
    <View testID="lesson-card" style={[s.card, compact && s.compact, { borderColor: accent }]}>
      <View style={s.titleRow}>
        <Text testID="lesson-card-title" style={[s.cardTitle, s.filling, { color: accent }]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...lines]} />
      </View>
      <LessonLines lines={lines} form={form} pictures={pictures} />
    </View>
  );
}

/** A coloured box of one paragraph or of several lines, such as the tip under the cards. */
export function TipBox({
  title,
  text,
  pictures,
  testID = 'lesson-tip',
  tone = 'tip',
}: TipBoxData & { testID?: string; tone?: Tone }) {
  // The lines are always drawn in the plain form, so a box has no numbers or bullets to choose.
  const s = useScaledStyles(styles);
  return (
    <View testID={testID} style={[s.box, TONES[tone]]}>
      <View style={s.titleRow}>
        <Text style={[s.boxTitle, s.filling]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...text]} />
      </View>
      <LessonLines lines={text} form="plain" pictures={pictures} />
    </View>
  );
}

type Tone = 'tip' | 'info' | 'goal';

/**
 * The Record type makes the compiler ask for colours whenever a tone is added. The box style sets
 * a border width but no border colour, which comes from here.
 */
const TONES: Record<Tone, object> = {
  tip: { backgroundColor: COLORS.tip, borderColor: COLORS.tipBorder },
  info: { backgroundColor: COLORS.neutralLight, borderColor: COLORS.primary },
  goal: { backgroundColor: COLORS.successLight, borderColor: COLORS.success },
};

/** The page's way back. */
export function BackButton({ target }: { target: BackTarget }) {
  const s = useScaledStyles(styles);
  return <SharedBackButton to={target} color={COLORS.primary} testID="lesson-back" style={s.back} />;
}

/**
 * Declared after the parts that use it, which works because they read it only when rendering, once
 * the module has loaded. Compact cards start from a basis of 150 and grow to share what is left of
 * their row.
 */
const styles = StyleSheet.create({
  column: { gap: SPACING.lg, alignItems: 'stretch' },
  heading: { gap: SPACING.sm, marginBottom: SPACING.sm },
  title: { ...TEXT.title, fontSize: FONT_SIZES.title + 4 },
  subtitle: TEXT.subtitle,
  card: {
    backgroundColor: COLORS.card,
    borderWidth: 3,
    borderRadius: RADII.lg,
    padding: SPACING.lg,
    gap: SPACING.xs,
    ...SHADOW,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  filling: { flex: 1 },
  cardTitle: { fontSize: FONT_SIZES.large + 2, fontWeight: 'bold', marginBottom: SPACING.sm },
  compact: { flexGrow: 1, flexBasis: 150, padding: SPACING.md },
  line: { ...TEXT.body, fontSize: FONT_SIZES.body + 1, lineHeight: 28 },
  picture: { fontSize: FONT_SIZES.large + 4, lineHeight: 34 },
  gap: { height: SPACING.md },
  box: { borderWidth: 2, borderRadius: RADII.lg, padding: SPACING.lg, gap: SPACING.xs },
  boxTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, marginBottom: SPACING.sm },
  back: { alignSelf: 'center', width: '80%', maxWidth: 360, marginTop: SPACING.sm },
});
