import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { EAppEvent } from '../events/EAppEvent';
import type { AppEventPayload } from '../events/eventBus';
import { useAppEvent } from '../events/useAppEvent';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

const SCALE_DURATION = 300;

export type ModalHostState<Options> = {
  visible: boolean;
  options: Options;
  /** The card's scale: grows to 1 on a show and shrinks back to 0 after a hide. */
  scale: Animated.Value;
};

/**
 * State of a root modal raised by a show and a hide event, both handled at
 * once inside the emit. A show replaces every field, so nothing carries over
 * from an earlier one; a hide closes at once and lets the scale run back to 0
 * behind it, so the next show grows in again.
 */
export function useModalHost<Show extends EAppEvent, Options>(
  showEvent: Show,
  hideEvent: EAppEvent,
  initialOptions: Options,
  fromPayload: (payload: AppEventPayload<Show>) => Options,
): ModalHostState<Options> {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState(initialOptions);
  const scale = useRef(new Animated.Value(0)).current;

  const animateScale = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: SCALE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start();

  useAppEvent(showEvent, payload => {
    setOptions(fromPayload(payload));
    setVisible(true);
    animateScale(1);
  });
  useAppEvent(hideEvent, () => {
    setVisible(false);
    animateScale(0);
  });

  return { visible, options, scale };
}
