import React from 'react';
import { Image as PlainImage } from 'react-native';
import { useImageAspectRatio } from './useImageAspectRatio';

export type ImageAutoScaleProps = { imageUrl: string; width: number; height?: number };

/** The smaller of the picture's and the box's ratio, so the view never falls short of the box. */
export function autoScaleRatio(pictureRatio: number, width: number, height?: number): number {
  const boxRatio = height ? width / height : 1;
  return Math.min(pictureRatio, boxRatio);
}

/** A remote picture at `width`, covering its view and cut where it overflows. */
export function ImageAutoScale({ imageUrl, width, height }: ImageAutoScaleProps): React.JSX.Element {
  const ratio = autoScaleRatio(useImageAspectRatio(imageUrl), width, height);
  return <PlainImage source={{ uri: imageUrl }} style={{ width, aspectRatio: ratio }} testID="imageAutoScale" />;
}
