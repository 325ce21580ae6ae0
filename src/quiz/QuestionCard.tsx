import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SpeakButton } from '../ui/SpeakButton';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '../ui/theme';
import { Text } from '../ui/Text';
import { useLayoutScale } from '../ui/layoutScale';

/**
 * The question, on a card 0.9 of the window wide (at most the screen's content width) that springs in when first
 * shown; its speaker button reads the question, then the answer cards in their order. On a tablet the card and its
 * text grow with the layout; on a phone on its side the card is kept low, to leave room for the zone and the cards.
 */
function QuestionCardBody({ text, choices }: { text: string; choices?: readonly (number | string)[] }) {
  const layout = useLayoutScale();
  const width = Math.min(layout.width * 0.9, layout.contentWidth);
  const grown =
    layout.factor === 1
      ? null
      : { minHeight: layout.size(CARD_MIN_HEIGHT), padding: layout.spacing.lg, marginBottom: layout.spacing.lg };
  const low = layout.lowLandscape ? styles.low : null;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);
  useEffect(() => {
    opacity.value = 1;
    scale.value = withSpring(1);
  }, [opacity, scale]);
  const entry = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[styles.card, grown, low, { width }, entry]} testID="question-card">
      <View style={styles.row}>
        {/* The quiz has no title of its own: the question is what a screen reader jumps to. */}
        <Text
          style={[styles.text, styles.question, layout.factor !== 1 && { fontSize: layout.fonts.title }]}
          accessibilityRole="header"
        >
          {text}
        </Text>
        <SpeakButton texts={text} answers={choices} testID="speak-question" />
      </View>
    </Animated.View>
  );
}

const CARD_MIN_HEIGHT = 120;

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    marginBottom: SPACING.lg,
    borderRadius: RADII.lg,
    backgroundColor: COLORS.surface,
    borderWidth: 3,
    borderColor: COLORS.cardBorder,
    ...SHADOW,
  },
  low: { minHeight: 0, paddingVertical: SPACING.sm, marginBottom: SPACING.sm },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  question: { flex: 1 },
  text: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
});

// Drawn again only when its own inputs change, not at every tick of the countdown.
export const QuestionCard = memo(QuestionCardBody);
