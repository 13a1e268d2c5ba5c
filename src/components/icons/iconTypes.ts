import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  width?: number;
  height?: number;
  /** Line colour. */
  stroke?: string;
  /** Main fill colour. */
  fill?: string;
  /** Second colour of two-colour icons (the header and tab-bar icons take their tint through it). */
  fillSecondary?: string;
  /** Tint of the notification icons. */
  color?: string;
  opacity?: number;
  fillOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the icon itself pressable. */
  onPress?: () => void;
  /** What a pressable icon does, for screen readers (it has no caption). */
  accessibilityLabel?: string;
};

/** The colours one drawing is made with, after the caller's choices and the icon's defaults. */
export type IconColors = {
  stroke: string;
  fill: string;
  fillSecondary: string;
  color: string;
  fillOpacity?: number;
};
