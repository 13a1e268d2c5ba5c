import type { Metrics } from 'react-native-safe-area-context';
import type { InitialSafeArea } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** A side's inset as the page's style gives it (`env(safe-area-inset-*)`); 0 where none applies. */
function insetOf(style: CSSStyleDeclaration, side: (typeof SIDES)[number]): number {
  const value = parseFloat(style.getPropertyValue(`padding-${side}`));
  return Number.isFinite(value) ? value : 0;
}

/**
 * In the browser the page's safe area, read from the style before the first draw, and the
 * window as the root view's frame (the app fills the page): the provider draws its children
 * in its first pass, and its own measure afterwards changes nothing unless they differ.
 */
export const initialSafeArea = (() => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const metrics: Metrics = {
    insets: {
      top: insetOf(style, 'top'),
      right: insetOf(style, 'right'),
      bottom: insetOf(style, 'bottom'),
      left: insetOf(style, 'left'),
    },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
  probe.remove();
  return metrics;
}) satisfies InitialSafeArea;
