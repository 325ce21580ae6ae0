import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { type LayoutScale, useLayoutScale } from './layoutScale';
import { useSpeaker, useSpeechAvailable } from '../platform/speech';
import { speakableAll, speakableAnswers } from '../text/speakable';
import { COLORS, FONT_SIZES, TOUCH_TARGET } from './theme';
import { useScreenNavigation } from '../routes/screenNavigation';

export const SPEAK_LABEL = 'Écouter';

/** What a speaker button says for its texts and answer cards, as one utterance. */
export function spokenText(texts: string | readonly string[], answers?: readonly (number | string)[]): string {
  const said = speakableAll(typeof texts === 'string' ? [texts] : texts);
  const answered = answers ? speakableAnswers(answers) : '';
  if (said === '' || answered === '') return said || answered;
  return `${said}${/[.!?:;…]$/.test(said) ? '' : '.'} ${answered}`;
}

/**
 * "🔊": reads aloud, in French, the texts shown beside it, then the answer cards if it is given some. Hidden when
 * the device has no French voice, or when the texts have nothing to say (emoji only). What it says stops when its
 * texts change, when it leaves the screen and when another screen covers it.
 */
export function SpeakButton({
  texts,
  answers,
  style,
  testID = 'speak',
}: {
  /** The texts as shown on screen, in reading order. */
  texts: string | readonly string[];
  /** The answer cards in the order they are laid out, said after the texts: "Réponses : 12, 14, 19, 21". */
  answers?: readonly (number | string)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const available = useSpeechAvailable();
  const layout = useLayoutScale();
  const speaker = useSpeaker();
  const key = typeof texts === 'string' ? texts : texts.join('\n');
  const said = useMemo(() => spokenText(key.split('\n'), answers), [key, answers]);

  // A new question, or a new message: what was said of the old one is stale.
  useEffect(() => () => speaker.stop(), [said, speaker]);

  // A covered screen stays mounted: its speech stops as it loses the focus.
  const navigation = useScreenNavigation();
  useEffect(() => navigation?.onBlur(() => speaker.stop()), [navigation, speaker]);

  if (!available || said === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SPEAK_LABEL}
      hitSlop={4}
      onPress={() => speaker.speak(said)}
      style={({ pressed }) => [styles.button, grownButton(layout), pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.icon, layout.factor !== 1 && { fontSize: layout.fonts.large }]}>🔊</Text>
    </Pressable>
  );
}

/** On a tablet the button grows with the texts it reads. */
function grownButton(layout: LayoutScale): ViewStyle | null {
  if (layout.factor === 1) return null;
  const side = layout.touchTarget;
  return { width: side, height: side, minWidth: side, minHeight: side, borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.95 }] },
  icon: { fontSize: FONT_SIZES.large },
});
