import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType, GestureRootProps } from './types';

/** On phones the gesture library's root view, which its recognisers need above them. */
export const GestureRoot = function GestureRootView({ style, testID, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
} satisfies GestureRootType;
