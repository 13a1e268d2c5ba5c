import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { InitialSafeArea } from './types';

/** On phones the window's metrics, which the library reads from the device at launch. */
export const initialSafeArea = (() => initialWindowMetrics) satisfies InitialSafeArea;
