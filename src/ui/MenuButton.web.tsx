import { createElement, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { labelFor } from './spokenLabel';
import { useMenuButtonStyle, type MenuButtonProps } from './menuButtonLook';

/** The browser events the button listens to. */
interface ButtonEvents {
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: () => void;
  onBlur: () => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
}

const pressesKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * The menu button of the web. react-native-web draws a button as the page's own <button>, which the browser
 * already presses by a tap, a click, Enter, or Space released on it; so it listens to the click alone, without
 * the press responder of React Native's Pressable. The first screen is made of these buttons, and its script
 * is the lighter for it. It darkens while a finger, the mouse or the key is down.
 */
export function MenuButton({ onPress, children, style, color, testID, accessibilityLabel }: MenuButtonProps) {
  const look = useMenuButtonStyle(color, style);
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const events: ButtonEvents = {
    onClick: (event) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event) => {
      if (pressesKey(event)) setPressed(true);
    },
    onKeyUp: release,
    onBlur: release,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };

  // React Native's typings know none of these browser events, which react-native-web passes on to the element.
  return createElement(
    View,
    {
      role: 'button',
      'aria-label': accessibilityLabel ?? labelFor(children),
      testID,
      style: [styles.active, look(pressed)],
      ...events,
    } as unknown as ViewProps,
    children,
  );
}

const styles = StyleSheet.create({
  // A pointer over it, and no wait for a second tap (a double-tap zoom) before the first one counts.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
