import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { UlmoraLogo } from '../../components/icons/logoIcons';
import { goResetRoot } from './navigationFunctions';
import { RouteNames } from './routeNames';

export const LoadingTestID = {
  page: 'loadingScreen',
} as const;

export const LOADING_DURATION_MS = 3000;

/** Shows the logo, then makes the tabs the only root route. */
export function LoadingScreen(): React.JSX.Element {
  useEffect(() => {
    // Not cleared on unmount: the tabs become the root whatever was opened meanwhile.
    setTimeout(
      () => goResetRoot({ screen: RouteNames.tabStack.screen }),
      LOADING_DURATION_MS,
    );
  }, []);

  return (
    <View style={styles.page} testID={LoadingTestID.page} role="main">
      <UlmoraLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
