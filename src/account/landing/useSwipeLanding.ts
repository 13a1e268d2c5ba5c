import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { screenWidth } from '../../core/utils/screenSize';

export type SwipeDirection = 'left' | 'right' | null;

/** A move from `startX` to `endX` longer than `width` / `divisor` is a swipe. */
export function swipeDirection(startX: number, endX: number, width: number, divisor: number): SwipeDirection {
  const threshold = width / divisor;
  if (endX - startX > threshold) {
    return 'right';
  }
  return startX - endX > threshold ? 'left' : null;
}

/** Touch handlers that report swipes, measured against the window width read at start. */
export function useSwipeLanding(onSwipeLeft: () => void, onSwipeRight: () => void, divisor = 4) {
  const startX = useRef(0);
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      startX.current = event.nativeEvent.pageX;
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const direction = swipeDirection(startX.current, event.nativeEvent.pageX, screenWidth, divisor);
      if (direction === 'right') {
        onSwipeRight();
      } else if (direction === 'left') {
        onSwipeLeft();
      }
    },
  };
}
