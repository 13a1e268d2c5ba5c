import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../images';

/** The sky picture behind a whole screen. */
export function SkyBackground(): React.JSX.Element {
  return <Image source={images.BgGradientSky} style={styles.sky} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  // Sized to the screen: on the web a picture without a size takes its own, and widens the page.
  sky: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
