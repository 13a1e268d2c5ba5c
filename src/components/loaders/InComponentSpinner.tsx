import React from 'react';
import { View } from 'react-native';
import { Colors } from '../theme';
import { inComponentSpinner } from './loaderStyles';
import { SpinnerRing } from './SpinnerRing';

export type InComponentSpinnerProps = {
  /** Fill of the container; "transparent" shows the ring over what lies beneath. */
  background?: string;
  spinnerColor?: string;
};

/** A spinner that fills whatever view it is placed in. */
export function InComponentSpinner({
  background = Colors.White,
  spinnerColor = Colors.GrayPlaceholder,
}: InComponentSpinnerProps): React.JSX.Element {
  return (
    <View style={[inComponentSpinner.container, { backgroundColor: background }]}>
      <SpinnerRing color={spinnerColor} style={inComponentSpinner.spinner} />
    </View>
  );
}
