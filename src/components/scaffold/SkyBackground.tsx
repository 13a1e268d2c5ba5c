import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gradient } from '../decorations/Gradient';
import { images } from '../images';
import { Colors } from '../theme/colors';

/** The deep sky, from the brand's blue at the top to a lighter blue. */
const DEEP_SKY = [Colors.ElectricBlue, Colors.Primary002] as const;

export type SkyBackgroundProps = {
  /** "pale", the picture, under dark texts; "deep", a strong blue sky, under white ones. */
  tone?: 'pale' | 'deep';
};

/** The sky behind a whole screen. */
export function SkyBackground({ tone = 'pale' }: SkyBackgroundProps): React.JSX.Element {
  if (tone === 'deep') {
    return <Gradient colors={DEEP_SKY} type="HAFT_VERTICAL" radius={0} style={styles.sky} />;
  }
  return <Image source={images.BgGradientSky} style={styles.sky} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  // Sized to the screen: on the web a picture without a size takes its own, and widens the page.
  sky: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
