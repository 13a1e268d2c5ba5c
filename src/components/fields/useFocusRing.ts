import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { useThemeRn } from '../theme/ThemeProvider';

const RING_WIDTH = 2;

export type FocusRing = {
  /** The ring while the box has the focus, nothing otherwise. */
  ringStyle: TextStyle | null;
  /** The box's own focus handlers, with the caller's run after them. */
  onFocus: () => void;
  onBlur: () => void;
};

/** A focused text box shows a ring in the theme's primary colour, drawn inside its edge, in place of the platform's own outline. */
export function useFocusRing(onFocus?: () => void, onBlur?: () => void): FocusRing {
  const { colors } = useThemeRn();
  const [focused, setFocused] = useState(false);
  return {
    ringStyle: focused
      ? { outlineColor: colors.primary, outlineWidth: RING_WIDTH, outlineStyle: 'solid', outlineOffset: -RING_WIDTH }
      : null,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
