import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

// The phones' service: the default app, configured by the native projects from
// the environment's service files, so no key lives in the code. Looked up on
// each call.
export const remoteConfigService = {
  setDefaults(defaults) {
    // The SDK takes them at once for reads and hands them to the native side behind.
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  async fetch(cacheExpirationSeconds) {
    const config = getRemoteConfig();
    config.settings = {
      ...config.settings,
      minimumFetchIntervalMillis: cacheExpirationSeconds * 1000,
    };
    await fetchConfig(config);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: key => getValue(getRemoteConfig(), key),
} satisfies RemoteConfigService;

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigDefault } from './types';
