/*
 * Draws the consult button as a fixed background with a logo over it that turns with the popup's
 * flag in the store. The button handles no presses itself; the tab around it does.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../components/overlays';
import { BgConsult, ButtonUlmora } from '../../../components/icons';
import { useAppSelector } from '../../store';
import { CONSULT_BUTTON_LIFT } from './tabBarHeight';
import { TabBarBottomTestID } from './tabBarTestIDs';

const TURN_DURATION_MS = 200;

/** The raised centre button; its logo turns while the consult popup is open. */
export function RenderButtonConsult(): React.JSX.Element {
  const isModalVisible = useAppSelector(state => state.home.isModalVisible);
  // Runs from 0, closed, to 1, open; the ref keeps it across renders.
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(rotation, {
      toValue: isModalVisible ? 1 : 0,
      duration: TURN_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isModalVisible, rotation]);

  // Maps progress to a turn to the left: 0.5 gives -22.5 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });

  return (
    <View style={styles.block}>
      <BgConsult style={styles.background} />
      <Animated.View
        style={[styles.logo, { transform: [{ rotate }] }]}
        testID={TabBarBottomTestID.consultButtonLogo}
      >
        <ButtonUlmora />
      </Animated.View>
    </View>
  );
}

/**
 * The negative margin lifts the button out of the bar's row: on iOS 60 less the bar's padding of
 * 15 leaves it 45 above the bar.
 */
const styles = StyleSheet.create({
  block: { height: 85, marginTop: -CONSULT_BUTTON_LIFT, alignItems: 'center' },
  background: { position: 'absolute', top: 0 },
  logo: { position: 'absolute', top: 27 },
});
