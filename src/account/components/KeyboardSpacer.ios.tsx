/*
 * Listens for the keyboard's show and hide events and keeps the room it needs as a height in
 * state. Each change is preceded by a layout animation, and the blank view is drawn at that
 * height.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Keyboard, LayoutAnimation, StyleSheet, View, type KeyboardEvent } from 'react-native';

type KeyboardSpacerProps = { spacing?: number };

// Read once, when the app starts.
const windowHeight = Dimensions.get('window').height;

const resizeAnimation = {
  duration: 500,
  create: { duration: 300, type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/** A blank view as tall as the part of the keyboard that covers the window, less `spacing`. */
export function KeyboardSpacer({ spacing = 25 }: KeyboardSpacerProps): React.JSX.Element {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      if (!event?.endCoordinates) {
        return;
      }
      // Must come before the state change, since it animates the next layout.
      LayoutAnimation.configureNext(resizeAnimation);
      // With a window 800 high, a keyboard top at 500 and spacing 25, the height is 275. A spacing
      // larger than the overlap gives a negative number, which the render raises to 0.
      setHeight(windowHeight - event.endCoordinates.screenY - spacing);
    };
    const onHide = () => {
      LayoutAnimation.configureNext(resizeAnimation);
      setHeight(0);
    };
    const shown = Keyboard.addListener('keyboardWillShow', onShow);
    const hidden = Keyboard.addListener('keyboardWillHide', onHide);
    // Both listeners go when the view unmounts or spacing changes; otherwise old handlers would
    // keep setting heights from an outdated spacing.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacing]);

  return <View style={[styles.spacer, { height: Math.max(height, 0) }]} />;
}

const styles = StyleSheet.create({ spacer: { backgroundColor: '#FFFFFF', left: 0, right: 0, bottom: 0 } });
