import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SCROLL_FOCUS } from '../platform/scrollFocus';
import type { PageScrollProps } from './PageScroll';

/**
 * A page's scrolling main region on the web: an element the browser scrolls itself, as react-native-web's
 * ScrollView draws it, without the scroll responder that a page with no drag on it never uses. The menus and
 * the first screen draw with it, and their script is the lighter for it.
 */
export function PageScroll({ children, style, contentStyle, label }: PageScrollProps) {
  return (
    <View style={[styles.scroll, style]} role="main" aria-label={label} {...SCROLL_FOCUS}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own layer, for smooth scrolling on slow phones.
    transform: 'translateZ(0)',
  } as ViewStyle,
});
