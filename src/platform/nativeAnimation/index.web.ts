import type { NativeAnimation } from './types';

// A browser has no native animation module: animations run in JavaScript.
export const nativeAnimation = {
  useNativeDriver: () => false,
} satisfies NativeAnimation;
