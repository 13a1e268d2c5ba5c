import { Keyboard } from 'react-native';
import type { KeyboardActivity } from './types';

// The on-screen keyboard showing or hiding counts as activity.
export const keyboardActivity = {
  subscribe(listener) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', listener),
      Keyboard.addListener('keyboardDidHide', listener),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  },
} satisfies KeyboardActivity;
