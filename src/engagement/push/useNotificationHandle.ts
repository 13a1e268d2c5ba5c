import { useEffect } from 'react';
import { log } from '../../core/utils/logger';


/** Push handling of the root component, mounted once for the life of the app. */
export function useNotificationHandle(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    // The handlers load after the first screen.
    import('./notificationHandlers').then(
      ({ startNotificationHandling }) => {
        if (mounted) {
          stop = startNotificationHandling();
        }
      },
      error => log('push handling not started', error),
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);
}
