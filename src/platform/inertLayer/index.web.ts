import { useLayoutEffect } from 'react';
import type { InertLayer } from './types';

const noProps = {};

// The browser's `inert` hides the element from the accessibility tree and takes it out of the tab order.
export const inertLayer = {
  useInert: (ref, inert = true) => {
    useLayoutEffect(() => {
      const element = ref.current as unknown as HTMLElement | null;
      if (element) {
        element.inert = inert;
      }
    }, [ref, inert]);
    return noProps;
  },
} satisfies InertLayer;
