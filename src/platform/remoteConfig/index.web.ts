import { fetchConfigDocument } from './configDocument';
import { InMemoryRemoteConfig } from './inMemoryRemoteConfig';
import type { RemoteConfigService } from './types';

// The browser build reads the configuration document the back end serves,
// with the same cache and activation rules as the phones' service.
export const remoteConfigService: RemoteConfigService = new InMemoryRemoteConfig(
  fetchConfigDocument,
);

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigDefault } from './types';
