import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';

export const LoadingTestID = { Overlay: 'Loading-Overlay' } as const;

export type LoadingProps = { isLoading: boolean };

/** A dimmed full-screen overlay with a spinner while `isLoading`; nothing otherwise. */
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
      <ActivityIndicator size="large" color={Colors.White} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dim: { backgroundColor: Colors.Gray4, opacity: 0.6 },
});
