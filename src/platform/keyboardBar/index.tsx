import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KeyboardBarProps, KeyboardBarView } from './types';

export type * from './types';

/** On phones the bar follows the keyboard: shown above it while it is open. */
export const KeyboardBar = (({ children }: KeyboardBarProps) => {
  const [keyboardHeight, setKeyboardHeight] = useState<number>();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (keyboardHeight === undefined) {
    return null;
  }
  return <View style={[styles.bar, { bottom: keyboardHeight }]}>{children}</View>;
}) satisfies KeyboardBarView;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
