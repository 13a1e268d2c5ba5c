import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';

/** How far the front layer slides to uncover the delete area; the area is as wide. */
export const ACTION_AREA_WIDTH = 78;

/** The slide of one row's front layer: closed at 0, open at the action area's width. */
export function useMessageItem() {
  const offset = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const [isOpen, setOpen] = useState(false);

  const toggleActionArea = useCallback(() => {
    target.current = target.current > 0 ? 0 : ACTION_AREA_WIDTH;
    setOpen(target.current > 0);
    Animated.timing(offset, { toValue: target.current, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);

  const animatedStyles = useMemo(
    () => ({
      transform: [
        { translateX: offset.interpolate({ inputRange: [0, ACTION_AREA_WIDTH], outputRange: [0, -ACTION_AREA_WIDTH] }) },
      ],
    }),
    [offset],
  );

  return { animatedStyles, toggleActionArea, isOpen };
}
