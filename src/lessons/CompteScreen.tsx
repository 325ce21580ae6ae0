/*
 * Draws the counting lesson from the texts and cards of COMPTE_PAGE. It puts the shared lesson
 * parts together itself instead of using LessonPage, because it adds an introduction box, a colour
 * for each card, a second tip box and a closing line. The introduction's speak button is given the
 * same five texts, in the same order, as the box displays, so a text added to one must be added to
 * the other. Cards and tip boxes bring their own speak buttons.
 */
import { StyleSheet, View } from 'react-native';

import { SpeakButton } from '../ui/SpeakButton';
import { COLORS, FONT_SIZES, RADII, SPACING, TEXT } from '../ui/theme';
import { BackButton, LessonCardView, LessonScroll, PageHeading, TipBox } from './LessonParts';
import { COMPTE_PAGE as PAGE } from './pages/counting';
import { Text } from '../ui/Text';

/** The counting lesson: an introduction, eight coloured cards, a tip, what to remember, the way back. */
export function CompteScreen() {
  return (
    <LessonScroll label={PAGE.title}>
      <PageHeading title={PAGE.title} subtitle={PAGE.subtitle} />
      <View testID="lesson-intro" style={styles.intro}>
        <View style={styles.titleRow}>
          <Text style={[styles.introTitle, styles.filling]}>{PAGE.intro.title}</Text>
          <SpeakButton
            texts={[PAGE.intro.title, PAGE.intro.text, PAGE.intro.leadIn, PAGE.intro.example, PAGE.intro.meaning]}
          />
        </View>
        <Text style={styles.text}>{PAGE.intro.text}</Text>
        <Text style={styles.text}>{PAGE.intro.leadIn}</Text>
        <Text style={styles.example}>{PAGE.intro.example}</Text>
        <Text style={styles.text}>{PAGE.intro.meaning}</Text>
      </View>
      {PAGE.cards.map((card, i) => (
        <LessonCardView
          key={i}
          title={card.title}
          lines={card.examples}
          pictures={card.pictures}
          form="numbered"
          accent={card.color}
        />
      ))}
      <TipBox title={PAGE.tip.title} text={PAGE.tip.text} />
      <TipBox title={PAGE.reminder.title} text={PAGE.reminder.text} testID="lesson-reminder" tone="goal" />
      <Text style={styles.closing}>{PAGE.closing}</Text>
      <BackButton target="previous" />
    </LessonScroll>
  );
}

/**
 * Where a TEXT style is spread, it comes first so that the sizes and colours after it win. The
 * filling style gives the introduction's title the width left in its row, which keeps the speak
 * button at the far edge.
 */
const styles = StyleSheet.create({
  intro: {
    backgroundColor: COLORS.neutralLight,
    borderColor: COLORS.primary,
    borderWidth: 2,
    borderRadius: RADII.lg,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  filling: { flex: 1 },
  introTitle: { fontSize: FONT_SIZES.large + 2, fontWeight: 'bold', color: COLORS.primaryDark },
  text: { ...TEXT.body, fontSize: FONT_SIZES.body + 1, lineHeight: 26 },
  example: { fontSize: FONT_SIZES.large + 2, textAlign: 'center', marginVertical: SPACING.sm },
  closing: { ...TEXT.title, fontSize: FONT_SIZES.large + 2, color: COLORS.success, marginTop: SPACING.sm },
});
