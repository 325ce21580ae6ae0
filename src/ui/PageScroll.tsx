import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { SCROLL_FOCUS } from '../platform/scrollFocus';

export interface PageScrollProps {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** The name a screen reader gives the page's main region. */
  label: string;
}

/** A page's scrolling main region, which a keyboard can reach and scroll. */
export function PageScroll({ children, style, contentStyle, label }: PageScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator
      role="main"
      aria-label={label}
      {...SCROLL_FOCUS}
    >
      {children}
    </ScrollView>
  );
}
