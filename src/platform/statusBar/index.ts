import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StatusBarMetrics } from './types';

export const statusBarMetrics = {
  height: () =>
    Platform.OS === 'android'
      ? StatusBar.currentHeight ?? 0
      : initialWindowMetrics?.insets.top ?? 0,
  reportedHeight: () => StatusBar.currentHeight,
} satisfies StatusBarMetrics;
