import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../ui/theme';
import { useLayoutScale, useScaledStyles } from '../ui/layoutScale';
import { BackButton, LessonCardView, LessonScroll, PageHeading, TipBox } from './LessonParts';
import { linesOf, picturesOf, type LessonPageData } from './lessonTypes';

/**
 * A lesson page drawn from its data: title, subtitle, cards, tip box and the way back.
 * `grid` sets short cards side by side, as many as the width holds.
 */
export function LessonPage({ page, grid = false }: { page: LessonPageData; grid?: boolean }) {
  const cards = page.cards.map((card, i) => (
    <LessonCardView
      key={i}
      title={card.title}
      lines={linesOf(card)}
      pictures={picturesOf(card)}
      form={page.lines}
      compact={grid}
    />
  ));
  // On a tablet the cards stand two by two, rather than in a long column with the width left empty.
  const layout = useLayoutScale();
  const twoColumns = !grid && layout.factor > 1 && layout.width >= TWO_COLUMNS_WIDTH;
  const s = useScaledStyles(styles);
  let body: ReactNode = cards;
  if (grid) body = <View style={s.grid}>{cards}</View>;
  else if (twoColumns) {
    body = (
      <View style={s.grid}>
        {cards.map((card, i) => (
          <View key={i} style={styles.half}>
            {card}
          </View>
        ))}
      </View>
    );
  }
  return (
    <LessonScroll label={page.title}>
      <PageHeading title={page.title} subtitle={page.subtitle} />
      {body}
      <TipBox title={page.tip.title} text={page.tip.text} pictures={page.tip.pictures} />
      <BackButton target={page.back} />
    </LessonScroll>
  );
}

/** The screen of a page whose content never changes. */
export function lessonScreen(name: string, page: LessonPageData) {
  function Screen() {
    return <LessonPage page={page} />;
  }
  Screen.displayName = name;
  return Screen;
}

const TWO_COLUMNS_WIDTH = 900;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  half: { flexGrow: 1, flexBasis: '45%' },
});
