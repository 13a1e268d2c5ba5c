import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { softInput } from '../../platform/softInput';

/**
 * While the screen has focus, the app keeps the focused field of its scrolling form above the
 * soft keyboard, the same way on both platforms; the platform's own handling comes back when
 * the screen loses focus.
 */
export function useSoftInputAvoidance(): void {
  useFocusEffect(
    useCallback(() => {
      softInput.enableAvoidance();
      return () => softInput.disableAvoidance();
    }, []),
  );
}
