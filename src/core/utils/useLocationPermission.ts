/*
 * Watches the location permission while a component is mounted, since the user can change it while
 * the app is in the background. The read on mount only records a starting status; reads on return
 * to the foreground compare against it and may call back. The last app state and last status live
 * inside the effect.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { log } from './logger';
import { locationPermissionStatus, type LocationStatus } from './permissions';

function comesToForeground(
  last: AppStateStatus,
  next: AppStateStatus,
): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/**
 * Re-reads the location state each time the app returns to the foreground, and calls
 * `onChange` when it changed, or whenever it is granted. The first `onChange` is kept.
 */
export function useLocationPermission(
  onChange: (status: LocationStatus) => void,
): void {
  // A stable reference keeps the effect from running again on each render, which would subscribe
  // anew and forget the last status.
  const firstOnChange = useRef(onChange).current;

  useEffect(() => {
    let mounted = true;
    let lastAppState = AppState.currentState;
    let lastStatus: LocationStatus | undefined;

    const read = (onStatus: (status: LocationStatus) => void) =>
      locationPermissionStatus().then(
        status => {
          // A read can settle after unmounting; its status is then dropped.
          if (mounted) {
            onStatus(status);
          }
        },
        error =>
          log(
            'location state read failed:',
            error instanceof Error ? error.message : error,
          ),
      );

    read(status => {
      lastStatus = status;
    });
    const subscription = AppState.addEventListener('change', next => {
      if (comesToForeground(lastAppState, next)) {
        read(status => {
          // If no earlier read has succeeded, `lastStatus` is undefined and whatever status
          // arrives counts as a change.
          if (status !== lastStatus || lastStatus === 'granted') {
            lastStatus = status;
            firstOnChange(status);
          }
        });
      }
      lastAppState = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [firstOnChange]);
}
