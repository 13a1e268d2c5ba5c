/*
 * Passes a picture to the platform's cached image and lets the caller choose the resize mode. The
 * default applies when that prop is absent or undefined, and no loading indicator is drawn here.
 */
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { cachedImage, type CachedImageResizeMode } from '../../platform/cachedImage';

export type ImageSpinnerProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  testID?: string;
  resizeMode?: CachedImageResizeMode;
};

/** A cached picture, "contain" unless told "stretch". */
export function ImageSpinner({ style, source, testID, resizeMode = 'contain' }: ImageSpinnerProps): React.JSX.Element {
  return <cachedImage.CachedImage style={style} source={source} testID={testID} resizeMode={resizeMode} />;
}
