import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first draw, or null where it is only known once the root view
 * has been measured (the provider then draws its children one pass later).
 */
export type InitialSafeArea = () => Metrics | null;
