/*
 * Clips a remote photo, or an empty placeholder, to a bordered frame. The size given by the caller
 * replaces the stylesheet's 64 by 64, and the caller's style comes last, so it overrides both.
 * ImageAutoScale may draw a photo taller than the frame, whose hidden overflow cuts the rest.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { ImageAutoScale } from './ImageAutoScale';

export const PersonnelImageTestID = {
  Frame: 'PersonnelImage',
  Placeholder: 'PersonnelImagePlaceholder',
} as const;

export type PersonnelImageProps = {
  width: number;
  height: number;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
};

/** A provider's round photo, or a grey disc with a white ring when there is none. */
export function PersonnelImage({ width, height, imageUrl, style }: PersonnelImageProps): React.JSX.Element {
  // An empty URL counts as no photo. Half the width rounds a 52 by 52 frame with a radius of 26.
  return (
    <View style={[styles.frame, { width, height, borderRadius: width / 2 }, style]} testID={PersonnelImageTestID.Frame}>
      {imageUrl ? (
        <ImageAutoScale imageUrl={imageUrl} width={width} height={height} />
      ) : (
        <View style={styles.placeholder} testID={PersonnelImageTestID.Placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.Gray100,
    borderWidth: 2,
    borderColor: Colors.White,
    borderRadius: 35,
    overflow: 'hidden',
    width: 64,
    height: 64,
  },
  placeholder: { width: 64, height: 64 },
});
