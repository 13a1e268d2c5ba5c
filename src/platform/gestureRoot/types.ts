import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The view at the root of the app under which touch gestures are recognised. */
export type GestureRoot = (props: GestureRootProps) => React.JSX.Element;
