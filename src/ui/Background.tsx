import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CIRCLE_OPACITY, COLORS, SPACING } from './theme';
import { PageScroll } from './PageScroll';
import { PAGE_LABEL, spokenLabel } from './spokenLabel';

/**
 * The frame of the quiz road's screens: a light backdrop, two circles, centred scrolling content.
 * The scrolling content is the screen's main region, named `label` for a screen reader.
 */
export function Background({ children, label = PAGE_LABEL }: { children: ReactNode; label?: string }) {
  return (
    <View style={styles.root}>
      <View pointerEvents="none" style={[styles.circle, styles.topRight]} />
      <View pointerEvents="none" style={[styles.circle, styles.bottomLeft]} />
      <PageScroll style={styles.scroll} contentStyle={styles.content} label={spokenLabel(label)}>
        {children}
      </PageScroll>
    </View>
  );
}

const CIRCLE = 320;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backdrop, overflow: 'hidden' },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, opacity: CIRCLE_OPACITY },
  topRight: { top: -CIRCLE / 3, right: -CIRCLE / 3, backgroundColor: COLORS.circleWarm },
  bottomLeft: { bottom: -CIRCLE / 3, left: -CIRCLE / 3, backgroundColor: COLORS.circleCool },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
  },
});
