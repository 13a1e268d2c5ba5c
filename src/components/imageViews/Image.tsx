/*
 * A thin layer over the platform's cached image: style, source and test ID pass through, while a
 * resize mode slipped past the types is dropped.
 */
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { cachedImage } from '../../platform/cachedImage';

export type ImageProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  testID?: string;
};

/** The app's picture view: cached, always "contain". */
export function Image({ style, source, testID }: ImageProps): React.JSX.Element {
  return <cachedImage.CachedImage style={style} source={source} testID={testID} resizeMode="contain" />;
}
