import { useEffect, useState } from 'react';
import { hasRemoteConfigStarted, remoteConfig, remoteConfigStarted } from './remoteConfig';

/**
 * The remote configuration for a component that reads it while it draws. A screen drawn before
 * the start has fetched the server's values reads the built-in defaults; it draws once more when
 * the start settles, so switches and windows set on the server reach it.
 */
export function useRemoteConfig(): typeof remoteConfig {
  const [started, setStarted] = useState(hasRemoteConfigStarted);
  useEffect(() => {
    if (started) {
      return undefined;
    }
    let mounted = true;
    remoteConfigStarted().then(() => {
      if (mounted) {
        setStarted(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return remoteConfig;
}
