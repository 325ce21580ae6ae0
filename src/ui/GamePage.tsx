import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpeakButton } from './SpeakButton';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import { COLORS, RADII, SPACING, TEXT, TOUCH_TARGET } from './theme';
import { Text } from './Text';
import { SCROLL_FOCUS } from '../platform/scrollFocus';
import { PAGE_LABEL, spokenLabel } from './spokenLabel';
import { SECTION_HEADING } from './headings';
import { useScaledStyles } from './layoutScale';

/**
 * The full-screen page of a game or a lesson: the app's light backdrop, one vertical scroll and a
 * centred column, kept readable on a tablet by `maxWidth`.
 */
export function GamePage({
  scrollEnabled = true,
  onScroll,
  still = false,
  maxWidth,
  showsScrollBar = false,
  contentStyle,
  columnStyle,
  testID,
  label = PAGE_LABEL,
  scroller,
  children,
}: {
  /** Off while a card is held, so that the page stays still under the finger. */
  scrollEnabled?: boolean;
  /** For screens that keep window rectangles: they move with the page. */
  onScroll?: () => void;
  /** The page itself never scrolls and its column fills the window: for a screen with a scrolling list of its own. */
  still?: boolean;
  maxWidth?: number;
  showsScrollBar?: boolean;
  /** Padding other than the usual, around the column. */
  contentStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page is the screen's main region; this names it for a screen reader (the screen's title). */
  label?: string;
  /** For a page that scrolls by itself while a card is held near its edge: the scroll view's ref and size. */
  scroller?: {
    readonly ref: AnimatedRef<Animated.ScrollView>;
    readonly onContentSizeChange: (width: number, height: number) => void;
  };
  children: ReactNode;
}) {
  const column = <View style={[styles.column, { maxWidth }, still && styles.filling, columnStyle]}>{children}</View>;
  if (still) {
    return (
      <View
        style={[styles.page, styles.content, contentStyle]}
        testID={testID}
        role="main"
        aria-label={spokenLabel(label)}
      >
        {column}
      </View>
    );
  }
  const Scroller = scroller ? Animated.ScrollView : ScrollView;
  return (
    <Scroller
      ref={scroller?.ref}
      onContentSizeChange={scroller?.onContentSizeChange}
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      showsVerticalScrollIndicator={showsScrollBar}
      testID={testID}
      role="main"
      aria-label={spokenLabel(label)}
      {...SCROLL_FOCUS}
    >
      {column}
    </Scroller>
  );
}

/** The yellow box of advice: a title and its speaker button, then its lines (`spaced`: a little apart). */
export function HelpBox({
  title,
  lines,
  spaced = false,
}: {
  title: string;
  lines: readonly string[];
  spaced?: boolean;
}) {
  const s = useScaledStyles(styles);
  return (
    <View style={[s.help, spaced && s.spaced]}>
      <View style={s.titleRow}>
        <Text style={[s.helpTitle, s.filling]} {...SECTION_HEADING}>
          {title}
        </Text>
        <SpeakButton texts={[title, ...lines]} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={s.helpLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The white box of the game's feedback, one message at a time, bold and centred, with its speaker button; a
 * screen reader reads each new one.
 */
export function MessageBox({ text, style, testID }: { text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  const s = useScaledStyles(styles);
  return (
    <View style={[s.messageBox, style]}>
      <View style={s.messageRow}>
        <Text style={[s.message, s.filling]} testID={testID} accessibilityLiveRegion="polite">
          {text}
        </Text>
        <SpeakButton texts={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backdrop },
  content: { alignItems: 'center', paddingVertical: SPACING.xl, paddingHorizontal: SPACING.lg },
  column: { width: '100%' },
  filling: { flex: 1 },
  help: {
    marginTop: SPACING.lg,
    padding: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 2,
    borderColor: COLORS.tipBorder,
    backgroundColor: COLORS.tip,
  },
  spaced: { gap: SPACING.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  helpTitle: { ...TEXT.body, fontWeight: 'bold', marginBottom: SPACING.xs },
  helpLine: { ...TEXT.body, lineHeight: 24 },
  messageBox: {
    padding: SPACING.md,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderRadius: RADII.md,
    backgroundColor: COLORS.surface,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  message: { ...TEXT.body, fontWeight: 'bold', textAlign: 'center' },
});
