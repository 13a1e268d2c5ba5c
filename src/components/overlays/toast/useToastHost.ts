/*
 * Turns toast events into state for the host component. A show event hands its options to
 * `present` through `later` with a delay of 0; `present` fills in the defaults, sets the content
 * and schedules the visibility. Content and visibility are separate states, so hiding leaves the
 * text in place for the fade-out.
 */
import { useState } from 'react';
import { env, Environment } from '../../../core/config/env';
import { EAppEvent } from '../events/EAppEvent';
import { useAppEvent } from '../events/useAppEvent';
import { useHostTimers } from '../events/useHostTimers';
import { toastSetting } from './toastSetting';
import { ToastPosition, ToastStyle, ToastType, type ToastOptions } from './toastTypes';

const isProduction = env.ENV === Environment.prod;

export type ToastContent = {
  position: number;
  text?: string;
  type?: ToastType;
  style?: ToastStyle;
};

export type ToastHostState = ToastContent & { visible: boolean; close(): void };

/**
 * The toast's state. Every show replaces the content at once and starts its
 * own hide timer; no earlier timer is ever cancelled, so the first pending
 * hide wins.
 */
export function useToastHost(): ToastHostState {
  const [content, setContent] = useState<ToastContent>({ position: ToastPosition.Top });
  const [visible, setVisible] = useState(false);
  const later = useHostTimers();

  const present = ({
    text,
    position = ToastPosition.Top,
    duration = toastSetting.duration,
    isDelay = false,
    type = ToastType.Error,
    style = ToastStyle.Plain,
  }: ToastOptions) => {
    setContent({ text, position, type, style });
    if (isDelay) {
      later(() => setVisible(true), toastSetting.delay);
      // Counted from the call, not from the appearance: with the defaults the toast appears at 500
      // ms and hides at 5500 ms, so it still stays for 5000.
      later(() => setVisible(false), duration + toastSetting.delay);
    } else {
      setVisible(true);
      // With two default toasts raised 3 seconds apart, the first one's timer hides the second
      // after 2 seconds.
      later(() => setVisible(false), duration);
    }
  };

  useAppEvent(EAppEvent.ShowToast, options => later(() => present(options), 0));
  useAppEvent(EAppEvent.ShowNonProdToast, options => {
    // In production the event is dropped here, before it touches any content or timer.
    if (!isProduction) {
      later(() => present(options), 0);
    }
  });
  useAppEvent(EAppEvent.HideToast, () => later(() => setVisible(false), 0));

  return { ...content, visible, close: () => setVisible(false) };
}
