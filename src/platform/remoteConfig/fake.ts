import { fetchConfigDocument } from './configDocument';
import { InMemoryRemoteConfig } from './inMemoryRemoteConfig';
import type { RemoteConfigDefault, RemoteConfigService } from './types';

// Tests read the stand-in's configuration document, which they change through
// the stand-in itself; each test starts with nothing fetched or active, and with
// the defaults the app registered when its configuration module loaded.
let service = new InMemoryRemoteConfig(fetchConfigDocument);
let registered: Readonly<Record<string, RemoteConfigDefault>> = {};

export const remoteConfigService: RemoteConfigService = {
  setDefaults: defaults => {
    registered = defaults;
    service.setDefaults(defaults);
  },
  fetch: seconds => service.fetch(seconds),
  fetchAndActivate: () => service.fetchAndActivate(),
  getValue: key => service.getValue(key),
};

export function resetFakeRemoteConfig(): void {
  service = new InMemoryRemoteConfig(fetchConfigDocument);
  service.setDefaults(registered);
}

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigDefault } from './types';
