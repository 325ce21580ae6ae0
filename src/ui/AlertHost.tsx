/*
 * Shows one alert request at a time in a modal, as a view over alertQueue. The queue pushes the
 * request to draw into local state, and null draws nothing. Presses and the back action are only
 * reported to the queue; the component never clears its own state, so the dialog changes when the
 * queue publishes something else.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SpeakButton } from './SpeakButton';
import { BUTTON, COLORS, FONT_SIZES, RADII, SPACING, TEXT } from './theme';
import { labelFor } from './spokenLabel';
import { alertQueue, type AlertButton, type AlertRequest } from '../platform/alert';
import { Text } from './Text';

/**
 * The Record type makes a new button style a compile error until it has a colour here. A button
 * without a style uses default.
 */
const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: COLORS.primary,
  cancel: COLORS.textMuted,
  destructive: COLORS.danger,
};

/** Draws the alert at the head of the queue; only its buttons (or the back action, as cancel) close it. */
export function AlertHost() {
  // Reading the queue here lets a request made before mounting appear on the first render.
  const [shown, setShown] = useState<AlertRequest | null>(alertQueue.current());
  // Subscribes once per mount; what subscribe returns is handed to React as the cleanup.
  useEffect(() => alertQueue.subscribe(setShown), []);
  // Stays below the hooks, which must run in the same order on each render.
  if (!shown) return null;
  // An empty message counts as none: it is neither drawn nor passed to SpeakButton. Button keys
  // join the request id and the index, so equal labels do not clash.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={labelFor(shown.title) ?? shown.title}
      onRequestClose={() => {
        // Reached by the Android back button, among others.
        alertQueue.back();
      }}
    >
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.titleRow}>
            <Text style={[styles.title, styles.filling]}>{shown.title}</Text>
            <SpeakButton texts={shown.message ? [shown.title, shown.message] : [shown.title]} />
          </View>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, i) => (
              <Pressable
                key={`${shown.id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={labelFor(button.text)}
                onPress={() => alertQueue.press(shown.id, button)}
                style={[styles.button, { backgroundColor: BUTTON_COLORS[button.style ?? 'default'] }]}
              >
                <Text style={TEXT.button}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title takes the width SpeakButton leaves, and buttons that do not fit on one row wrap.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.lg,
    padding: SPACING.xl,
    gap: SPACING.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  filling: { flex: 1 },
  title: { ...TEXT.title, fontSize: FONT_SIZES.large + 2 },
  message: { ...TEXT.body, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  button: { ...BUTTON, paddingHorizontal: SPACING.lg },
});
