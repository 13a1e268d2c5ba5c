import type { TextProps } from 'react-native';

/** What makes a pressable run of text (an inline link) reachable and usable without touch. */
export interface PressableText {
  /** The props to add to a text that runs `onPress` when pressed. */
  props(onPress: () => void): TextProps;
}
