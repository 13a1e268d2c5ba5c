/*
 * Passes back presses to handlers through React Native, whose subscription supplies `remove`.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack = {
  subscribe: handler => BackHandler.addEventListener('hardwareBackPress', handler),
  isHistoryTraversal: (): boolean => false,
} satisfies HardwareBack;
