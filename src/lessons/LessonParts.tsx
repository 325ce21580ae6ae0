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

/** The surface of every lesson page: a light page that scrolls, its column kept readable on a tablet. */
export function LessonScroll({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <GamePage maxWidth={720} showsScrollBar columnStyle={styles.column} label={label}>
      {children}
    </GamePage>
  );
}

export function PageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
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
  lines: readonly string[];
  form: LineForm;
  pictures?: readonly Picture[];
}) {
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {line === '' ? (
            <View testID="lesson-gap" style={styles.gap} />
          ) : (
            <Text testID="lesson-line" style={[styles.line, PICTURE.test(line) && styles.picture]}>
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
  return (
    <View testID="lesson-card" style={[styles.card, compact && styles.compact, { borderColor: accent }]}>
      <View style={styles.titleRow}>
        <Text
          testID="lesson-card-title"
          style={[styles.cardTitle, styles.filling, { color: accent }]}
          {...SECTION_HEADING}
        >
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
  return (
    <View testID={testID} style={[styles.box, TONES[tone]]}>
      <View style={styles.titleRow}>
        <Text style={[styles.boxTitle, styles.filling]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...text]} />
      </View>
      <LessonLines lines={text} form="plain" pictures={pictures} />
    </View>
  );
}

type Tone = 'tip' | 'info' | 'goal';

const TONES: Record<Tone, object> = {
  tip: { backgroundColor: COLORS.tip, borderColor: COLORS.tipBorder },
  info: { backgroundColor: COLORS.neutralLight, borderColor: COLORS.primary },
  goal: { backgroundColor: COLORS.successLight, borderColor: COLORS.success },
};

/** The page's way back. */
export function BackButton({ target }: { target: BackTarget }) {
  return <SharedBackButton to={target} color={COLORS.primary} testID="lesson-back" style={styles.back} />;
}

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
