import { useEffect, useState } from 'react';
import type { LottieAnimation, LottieSource } from './types';

/** The source's document once it has loaded (at once when it already has); undefined until then. */
export function useAnimationDocument(source: LottieSource): LottieAnimation | undefined {
  const [loaded, setLoaded] = useState(() => {
    source.load().catch(() => undefined);
    return { source, document: source.current() };
  });
  const current = loaded.source === source ? loaded.document : source.current();

  useEffect(() => {
    if (current) {
      return undefined;
    }
    let mounted = true;
    source.load().then(
      document => mounted && setLoaded({ source, document }),
      // An animation that cannot load leaves its fallback in place.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [source, current]);

  return current;
}
