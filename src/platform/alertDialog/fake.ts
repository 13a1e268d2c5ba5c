import type { AlertButton, AlertDialog } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Keeps every alert shown, in order; a test answers one with `press`. */
export const fakeAlerts = {
  shown: [] as RecordedAlert[],
  reset(): void {
    fakeAlerts.shown = [];
  },
  /** Presses the button of that text in the latest alert. */
  press(text: string): void {
    const latest = fakeAlerts.shown[fakeAlerts.shown.length - 1];
    latest?.buttons?.find(button => button.text === text)?.onPress?.();
  },
};

export const alertDialog: AlertDialog = {
  alert: (title, message, buttons) => {
    fakeAlerts.shown.push({ title, message, buttons });
  },
};

export type { AlertButton, AlertDialog } from './types';
