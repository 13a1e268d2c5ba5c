import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

// The phones' service: the default app, configured by the native projects from
// the environment's service files, so no key lives in the code. Looked up on
// each call: nothing touches the native module before the app starts it.
export const remoteConfigService = {
  async setDefaults(defaults) {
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
