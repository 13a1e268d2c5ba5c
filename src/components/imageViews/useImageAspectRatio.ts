import { useEffect, useState } from 'react';
import { cachedImage } from '../../platform/cachedImage';

/** Width over height of the remote picture at `url`; 1 until it is known, the last one while measuring. */
export function useImageAspectRatio(url: string | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!url) {
      return undefined;
    }
    let current = true;
    cachedImage
      .getSize(url)
      .then(({ width, height }) => {
        if (current && width > 0 && height > 0) {
          setRatio(width / height);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);
  return ratio;
}
