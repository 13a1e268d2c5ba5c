/*
 * Supplies the buttons of the popups and the rows or columns that hold them. Callers pick a width
 * from `ButtonWidth` that suits the container they use, since the button does not measure its
 * surroundings.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, SizeFonts } from '../../theme';
import { TextFontBold } from '../../typography';

/** The window width, read once; the popup buttons' widths derive from it. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * All three come from the window width less 95. For a 375-wide window, 280 remains: a centred pair
 * gets 140 each, a spread pair about 127 each, which leaves room to distribute, and a stacked
 * button the full 280.
 */
export const ButtonWidth = {
  pairCentred: (WINDOW_WIDTH - 95) / 2,
  pairSpread: (WINDOW_WIDTH - 95) / 2.2,
  stack: WINDOW_WIDTH - 95,
} as const;

export type PopupButtonProps = {
  kind: 'filled' | 'outline';
  /** The caption, translated. */
  text: string;
  onPress: () => void;
  width: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's `style` comes last in the list, so it can override the height, the colours and even
 * `width`.
 */
export function PopupButton({ kind, text, onPress, width, testID, style }: PopupButtonProps): React.JSX.Element {
  const filled = kind === 'filled';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, filled ? styles.filled : styles.outline, { width }, style]}
    >
      <TextFontBold size={SizeFonts.l} color={filled ? Colors.White : Colors.Blue} textAlign="center">
        {text}
      </TextFontBold>
    </Pressable>
  );
}

/** Two buttons side by side, centred or spread evenly. */
export function ButtonPair({ spread, children }: { spread?: boolean; children: React.ReactNode }) {
  return <View style={[styles.pair, spread ? styles.spread : styles.centred]}>{children}</View>;
}

/** Buttons one under the other, centred. */
export function ButtonStack({ children }: { children: React.ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

/**
 * For the second button of a pair: in a centred row nothing else separates the two, as `gap` is
 * set only on the stack.
 */
export const buttonSpacing = StyleSheet.create({
  nextInPair: { marginLeft: 5 },
});

const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: Colors.Blue,
  },
  outline: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Blue,
  },
  pair: {
    flexDirection: 'row',
  },
  centred: {
    justifyContent: 'center',
  },
  spread: {
    justifyContent: 'space-evenly',
  },
  stack: {
    alignItems: 'center',
    gap: 8,
  },
});
