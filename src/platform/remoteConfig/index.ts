import { InMemoryRemoteConfig } from './inMemoryRemoteConfig';
import type { RemoteConfigService } from './types';

// No remote-configuration server is reachable from this build: the service
// answers with no server values, so every read falls back to its default.
export const remoteConfigService: RemoteConfigService = new InMemoryRemoteConfig(async () => ({}));

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigDefault } from './types';
