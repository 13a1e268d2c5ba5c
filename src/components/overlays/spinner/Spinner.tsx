import React from 'react';
import { View } from 'react-native';
import { spinner } from '../../loaders/loaderStyles';
import { SpinnerRing } from '../../loaders/SpinnerRing';
import { spinnerColor } from '../../theme/colors';
import { useSpinnerCounter } from './useSpinnerCounter';

export const TestID = {
  spinnerID: 'spinnerID',
} as const;

/**
 * The app-wide loading overlay, mounted once at the root. While shown it dims
 * the whole window and takes the touches meant for the screens beneath.
 */
export function Spinner(): React.JSX.Element | null {
  const { visible } = useSpinnerCounter();
  if (!visible) {
    return null;
  }
  return (
    <View style={spinner.container} testID={TestID.spinnerID}>
      <View style={spinner.overlay} />
      <View style={spinner.indicatorContainer}>
        <SpinnerRing color={spinnerColor} style={spinner.containerStyle} />
      </View>
    </View>
  );
}
