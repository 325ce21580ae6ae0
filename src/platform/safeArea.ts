import type { Metrics } from 'react-native-safe-area-context';

/** The phones measure their safe area natively before the first frame: nothing to give in advance. */
export const INITIAL_SAFE_AREA: Metrics | undefined = undefined;
