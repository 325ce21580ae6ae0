import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The app's colours: bright, friendly and readable, with dark text on light surfaces. Every text colour
 * drawn on each background meets the WCAG AA contrast ratio for its size (contrast.test.ts checks them).
 */
export const COLORS = {
  backdrop: '#FFF8E7',
  circleWarm: '#FFD166',
  circleCool: '#7FD1FF',
  surface: '#FFFFFF',
  text: '#1F2A44',
  textMuted: '#4A5875',
  primary: '#2F6FEB',
  primaryDark: '#1D4FB8',
  onPrimary: '#FFFFFF',
  /** Dark enough for the large white button texts drawn on it (3:1). */
  secondary: '#F55E00',
  secondaryLight: '#FFE0C7',
  success: '#2E9E5B',
  successLight: '#C8E6C9',
  /** Green text on `successLight`, where `success` itself is too light. */
  successText: '#23864B',
  danger: '#D64045',
  dangerLight: '#FFCDD2',
  neutralLight: '#E3F2FD',
  /** A light backing for the colour emoji set on blue buttons: their dark grey signs are unreadable on blue. */
  signBacking: '#E3F2FD',
  /** The row, slot or box a card will go to next. */
  highlight: '#F55E00',
  highlightLight: '#FFF0E5',
  /** A button that cannot be pressed just now; its white label still reads (3:1 for large text). */
  inactive: '#8A909C',
  card: '#FFFFFF',
  cardBorder: '#2F6FEB',
  tip: '#FFF3C4',
  tipBorder: '#F2B705',
  overlay: 'rgba(16, 24, 40, 0.55)',
  shadow: '#1F2A44',
} as const;

/** The backdrop's two circles are drawn this opaque, so that texts over them keep their contrast. */
export const CIRCLE_OPACITY = 0.35;

export const SPACING = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const RADII = { sm: 8, md: 14, lg: 20, pill: 999 } as const;

export const FONT_SIZES = { small: 14, body: 17, large: 20, title: 26, hero: 34, emoji: 30 } as const;

/** The smallest side of anything a child presses. */
export const TOUCH_TARGET = 48;

export const SHADOW: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 3px 8px rgba(31, 42, 68, 0.18)' } as ViewStyle,
  default: {
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});

export const TEXT: { [k in 'title' | 'subtitle' | 'body' | 'button']: TextStyle } = {
  title: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZES.large, color: COLORS.textMuted, textAlign: 'center' },
  body: { fontSize: FONT_SIZES.body, color: COLORS.text },
  button: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.onPrimary, textAlign: 'center' },
};

/** A large rounded button, used for menu entries and actions. */
export const BUTTON: ViewStyle = {
  minHeight: TOUCH_TARGET + 8,
  minWidth: TOUCH_TARGET,
  paddingVertical: SPACING.md,
  paddingHorizontal: SPACING.xl,
  borderRadius: RADII.md,
  backgroundColor: COLORS.primary,
  alignItems: 'center',
  justifyContent: 'center',
  ...SHADOW,
};
