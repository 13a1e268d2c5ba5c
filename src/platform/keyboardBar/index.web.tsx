import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardBarProps, KeyboardBarView } from './types';

export type * from './types';

/** How much of the page's bottom the on-screen keyboard (or anything else) covers now. */
function coveredBottom(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

/** In a browser the bar shows while its box has the focus, above the bottom of the visible viewport. */
export const KeyboardBar = (({ inputFocused, children }: KeyboardBarProps) => {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!inputFocused || !viewport) {
      return undefined;
    }
    const follow = () => setBottom(coveredBottom());
    follow();
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, [inputFocused]);
  if (!inputFocused) {
    return null;
  }
  return <View style={[styles.bar, { bottom }]}>{children}</View>;
}) satisfies KeyboardBarView;

const styles = StyleSheet.create({
  bar: { position: 'fixed' as 'absolute', left: 0, right: 0 },
});
