import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { cachedImage } from '../../platform/cachedImage';
import type { CachedImageResizeMode } from '../../platform/cachedImage/types';

export type ImageProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  testID?: string;
  /** "contain" unless the picture is meant to fill its box whatever its shape. */
  resizeMode?: CachedImageResizeMode;
};

/** The app's picture view: cached, "contain" by default. */
export function Image({ style, source, testID, resizeMode = 'contain' }: ImageProps): React.JSX.Element {
  return <cachedImage.CachedImage style={style} source={source} testID={testID} resizeMode={resizeMode} />;
}
