import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SpinnerRingProps = {
  /** The ring's colour. */
  color: string;
  /** The ring's box; the ring fills it. */
  style?: StyleProp<ViewStyle>;
};

/** The turning ring that the spinners draw while something loads. */
export type SpinnerRingComponent = (props: SpinnerRingProps) => React.JSX.Element;
