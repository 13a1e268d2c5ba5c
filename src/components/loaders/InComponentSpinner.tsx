import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { translate } from '../../core/localisation/translation';
import { LottieView } from '../../platform/lottie';
import { animations } from '../images';
import { Colors } from '../theme';
import { inComponentSpinner } from './loaderStyles';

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
      <LottieView
        source={animations.LotSpinner}
        autoPlay
        loop
        colorFilters={[{ keypath: 'circle-blue', color: spinnerColor }]}
        style={inComponentSpinner.spinner}
        fallback={
          <ActivityIndicator
            color={spinnerColor}
            size="large"
            accessibilityLabel={translate('Accessibility.Loading')}
          />
        }
      />
    </View>
  );
}
