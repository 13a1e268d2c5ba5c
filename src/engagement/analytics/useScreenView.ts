import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { martechLogScreenView } from './martech';
import type { EMarTechScreenClass, MartechScreenName } from './martechEvents';

/** Reports the screen view each time the screen gains focus. */
export function useScreenView(
  screenName: MartechScreenName | undefined,
  screenClass: EMarTechScreenClass,
): void {
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(screenName, screenClass);
    }, [screenName, screenClass]),
  );
}
