import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { checkCameraAndMicrophonePermission } from '../../core/utils/permissions';

const AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * Calls `grantCallback` when the app returns to the foreground with the camera and the
 * microphone both allowed, as after the user allowed them in the device settings.
 */
export function useCheckCamMicPermission({ grantCallback }: { grantCallback: () => void }): void {
  const callback = useRef(grantCallback);
  callback.current = grantCallback;

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === last) {
        return;
      }
      if (AWAY.has(last) && next === 'active') {
        checkCameraAndMicrophonePermission(() => callback.current(), () => undefined);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
