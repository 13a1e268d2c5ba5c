import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InComponentSpinner } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';

export const LoadingTestID = { Overlay: 'Loading-Overlay' } as const;

export type LoadingProps = { isLoading: boolean };

/**
 * While `isLoading`, a layer over the whole screen, dimmed to 60 %, with the app's spinner in
 * its middle; it takes every touch. Nothing otherwise.
 */
export function Loading({ isLoading }: LoadingProps): React.JSX.Element | null {
  if (!isLoading) {
    return null;
  }
  return (
    <View
      style={styles.overlay}
      testID={LoadingTestID.Overlay}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Accessibility.Loading')}
      accessibilityState={{ busy: true }}
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <InComponentSpinner background={Colors.Transparent} spinnerColor={Colors.White} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dim: { backgroundColor: Colors.Gray4, opacity: 0.6 },
});
