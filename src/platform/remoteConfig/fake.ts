import { fetchConfigDocument } from './configDocument';
import { InMemoryRemoteConfig } from './inMemoryRemoteConfig';
import type { RemoteConfigService } from './types';

// Tests read the stand-in's configuration document, which they change through
// the stand-in itself; each test starts with nothing fetched or active.
let service = new InMemoryRemoteConfig(fetchConfigDocument);

export const remoteConfigService: RemoteConfigService = {
  setDefaults: defaults => service.setDefaults(defaults),
  fetch: seconds => service.fetch(seconds),
  fetchAndActivate: () => service.fetchAndActivate(),
  getValue: key => service.getValue(key),
};

export function resetFakeRemoteConfig(): void {
  service = new InMemoryRemoteConfig(fetchConfigDocument);
}

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigDefault } from './types';
