import type React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'stretch';

export type CachedImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  testID?: string;
};

export interface CachedImageModule {
  /** An image view whose remote pictures are kept in memory and on disk. */
  CachedImage: React.ComponentType<CachedImageProps>;
  /** The pixel size of the remote picture at `url`. */
  getSize(url: string): Promise<{ width: number; height: number }>;
}
