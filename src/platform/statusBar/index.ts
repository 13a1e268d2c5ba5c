import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StatusBarInfo } from './types';

// Android reports the bar itself; iOS only through the window's top inset.
export const statusBar = {
  height: () => StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  reportedHeight: () => StatusBar.currentHeight,
} satisfies StatusBarInfo;
