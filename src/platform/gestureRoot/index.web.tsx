import React from 'react';
import { View } from 'react-native';
import type { GestureRoot as GestureRootType, GestureRootProps } from './types';

/**
 * In the browser a plain view: the navigators use the browser's own touch events, so the
 * gesture library is not loaded at start; a screen that needs it imports it itself.
 */
export const GestureRoot = function GestureRootView({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
} satisfies GestureRootType;
