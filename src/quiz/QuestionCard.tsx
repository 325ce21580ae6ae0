import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SpeakButton } from '../ui/SpeakButton';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '../ui/theme';
import { Text } from '../ui/Text';

/**
 * The question, on a card 0.9 of the window wide that springs in when first shown; its speaker button reads the
 * question, then the answer cards in their order.
 */
function QuestionCardBody({ text, choices }: { text: string; choices?: readonly (number | string)[] }) {
  const { width } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);
  useEffect(() => {
    opacity.value = 1;
    scale.value = withSpring(1);
  }, [opacity, scale]);
  const entry = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[styles.card, { width: width * 0.9 }, entry]} testID="question-card">
      <View style={styles.row}>
        {/* The quiz has no title of its own: the question is what a screen reader jumps to. */}
        <Text style={[styles.text, styles.question]} accessibilityRole="header">
          {text}
        </Text>
        <SpeakButton texts={text} answers={choices} testID="speak-question" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 120,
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
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  question: { flex: 1 },
  text: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
});

// Drawn again only when its own inputs change, not at every tick of the countdown.
export const QuestionCard = memo(QuestionCardBody);
