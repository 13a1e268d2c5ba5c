/*
 * Shows a looping dot animation and starts it again through a ref each time the app state becomes
 * active.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { animations } from '../../components/images';
import { useAppState } from '../../core/hooks/useAppState';
import { LottieView, type LottieHandle } from '../../platform/lottie';
import { CallCompleteTestID } from './completionTestIDs';

/** The looping dots of the wait, started again whenever the app returns to the foreground. */
export function CallCompleteLoading(): React.JSX.Element {
  const dots = useRef<LottieHandle>(null);
  const appState = useAppState();
  useEffect(() => {
    // This also runs after the first mount if the app is already active, on top of autoPlay; the
    // optional call does nothing while no handle is attached.
    if (appState === 'active') {
      dots.current?.play();
    }
  }, [appState]);
  return <LottieView ref={dots} source={animations.LoadingDot} autoPlay loop style={styles.dots} testID={CallCompleteTestID.Loading} />;
}

const styles = StyleSheet.create({
  dots: { width: 80, height: 24, marginTop: 16 },
});
