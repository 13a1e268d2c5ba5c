import React from 'react';
import { Image } from 'react-native';
import type { CachedImageModule, CachedImageProps } from './types';

export type { CachedImageProps, CachedImageResizeMode } from './types';

// The platform's image view keeps downloaded pictures in its memory and disk caches
// (the phones' image pipelines, the browser's HTTP cache); asking for the cache keeps them there.
function CachedImage({ source, style, resizeMode = 'contain', testID }: CachedImageProps): React.JSX.Element {
  const cached =
    source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? { ...source, cache: 'force-cache' as const }
      : source;
  return <Image source={cached} style={style} resizeMode={resizeMode} testID={testID} />;
}

export const cachedImage = {
  CachedImage,
  getSize: url =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
} satisfies CachedImageModule;
