import { COLORS } from '../../ui/theme';

/** The colours of the drawings: the app's own, and a few of the real world (coins, notes, fruit). */
export const INK = COLORS.text;
export const PAPER = COLORS.surface;
export const SOFT = COLORS.neutralLight;
export const FILL = COLORS.secondary;
export const SHAPE_FILL = '#DCEBFF';
export const SHAPE_LINE = COLORS.primaryDark;
export const HELPER_LINE = COLORS.danger;
export const HOUR_HAND = COLORS.danger;
export const MINUTE_HAND = COLORS.primaryDark;

export const COIN = { face: '#E9C46A', rim: '#B08A2E', silverFace: '#D9DEE6', silverRim: '#8A94A6' } as const;

// Each note its own colour, as real notes differ, so that two values are told apart at a glance.
export const NOTE_COLOURS: Record<number, { paper: string; ink: string }> = {
  1000: { paper: '#CFE8D4', ink: '#1E6B3A' },
  2000: { paper: '#FFE0B8', ink: '#8A4B00' },
  5000: { paper: '#D8D2F2', ink: '#4B3A9A' },
  10000: { paper: '#CDE6F5', ink: '#1D4F7A' },
  20000: { paper: '#F6D0D6', ink: '#8E1F33' },
};
