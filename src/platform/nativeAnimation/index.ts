/*
 * Answers the native driver question from the running platform's name and version.
 */
import { Platform } from 'react-native';
import { nativeDriverAllowed } from './nativeDriverAllowed';
import type { NativeAnimation } from './types';

export const nativeAnimation = {
  useNativeDriver: () => nativeDriverAllowed(Platform.OS, Platform.Version),
} satisfies NativeAnimation;
