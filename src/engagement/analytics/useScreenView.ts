import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { martechLogScreenView } from './martech';

/** Reports the screen view each time the screen gains focus. */
export function useScreenView(screenName: string, screenClass: string): void {
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(screenName, screenClass);
    }, [screenName, screenClass]),
  );
}
