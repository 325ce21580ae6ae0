/*
 * Draws the closing page of a quiz from its route parameters alone, keeping no state of its own.
 * The parameters go through their readers first; the checked score then gives the message and
 * stars, while category and level are not displayed but carried into the replay button's
 * navigation call. The other button leaves for the subject menu without parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Background } from '../ui/Background';
import { readCategory, readLevel, readScore } from '../routes/params';
import type { RootStackParams } from '../routes/routes';
import { BUTTON, COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '../ui/theme';
import { useGo } from '../routes/useGo';
import { spokenLabel } from '../ui/spokenLabel';
import { resultFor } from './quizRules';
import { Text } from '../ui/Text';
import { useScaledStyles, useScaledText } from '../ui/layoutScale';

/** The end of a quiz: the score with its message and stars; play again or choose another subject. */
export function ResultScreen({ route }: NativeStackScreenProps<RootStackParams, 'Result'>) {
  const s = useScaledStyles(styles);
  const t = useScaledText();
  // The parameters may be absent or malformed, so the rest of the screen uses only what these
  // readers return. For example, score "lots", category "x" and level "-2" become 0, "addition"
  // and 1, which keeps replay usable.
  const score = readScore(route.params?.score);
  const category = readCategory(route.params?.category);
  const level = readLevel(route.params?.level);
  const go = useGo();
  // Takes the checked score, so the message and stars agree with the number displayed: 80 gives "👏
  // Très bien !" and four stars.
  const { message, stars } = resultFor(score);

  return (
    <Background label="🎉 Partie terminée">
      <Text style={[t.title, s.title]} accessibilityRole="header">
        🎉 Partie terminée
      </Text>
      <View style={s.card}>
        <Text style={s.message}>{message}</Text>
        <Text style={s.label}>Score</Text>
        <Text style={s.score} testID="result-score">
          {score}
        </Text>
        <Text style={s.stars} testID="result-stars">
          {stars}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel('🔄 Rejouer')}
        style={({ pressed }) => [s.button, pressed && s.pressed]}
        onPress={() => go('Game', { category, level })}
      >
        <Text style={t.button}>🔄 Rejouer</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel('📚 Matières')}
        style={({ pressed }) => [s.button, s.second, pressed && s.pressed]}
        onPress={() => go('Category')}
      >
        <Text style={t.button}>📚 Matières</Text>
      </Pressable>
    </Background>
  );
}

/**
 * The screen draws with `s`, the result of `useScaledStyles`, not with these entries directly. In
 * a style array the later entry wins, so `second` and `pressed` must come after `button`.
 */
const styles = StyleSheet.create({
  title: { marginBottom: SPACING.xl },
  card: {
    maxWidth: 420,
    width: '100%',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    marginBottom: SPACING.xl,
    borderRadius: RADII.lg,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  message: { fontSize: FONT_SIZES.large + 2, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  label: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  score: { fontSize: 64, fontWeight: 'bold', color: COLORS.primary },
  stars: { fontSize: FONT_SIZES.hero },
  button: { ...BUTTON, maxWidth: 420, width: '100%', marginBottom: SPACING.md },
  second: { backgroundColor: COLORS.secondary },
  pressed: { opacity: 0.8 },
});
