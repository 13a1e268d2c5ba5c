import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { translate } from '../../../core/localisation/translation';
import { LottieView } from '../../../platform/lottie';
import { animations } from '../../images';
import { spinner } from '../../loaders/loaderStyles';
import { spinnerColor } from '../../theme/colors';
import { useSpinnerCounter } from './useSpinnerCounter';

export const TestID = {
  spinnerID: 'spinnerID',
} as const;

const colorFilters = [{ keypath: 'circle-blue', color: spinnerColor }];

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
        <LottieView
          source={animations.LotSpinner}
          autoPlay
          loop
          colorFilters={colorFilters}
          style={spinner.containerStyle}
          fallback={
            <ActivityIndicator
              color={spinnerColor}
              size="large"
              accessibilityLabel={translate('Accessibility.Loading')}
            />
          }
        />
      </View>
    </View>
  );
}
