import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type BackdropProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed area around a sheet or a list that closes it on a tap. It is for the pointer
 * only: keyboard and screen-reader users close with the sheet's own controls, Escape or
 * the back gesture, and the focus starts inside the sheet.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps): React.JSX.Element {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
