import type { TextProps } from 'react-native';

/**
 * Props of a section's title: a heading one level below the screen's title, so that a screen reader
 * can jump from section to section (an h2 on the web; the phones have a single level of heading).
 */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
