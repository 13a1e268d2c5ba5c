export type RemoteConfigDefault = string | number | boolean;

/** One value as the remote-configuration service hands it out. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfigService {
  /** Registers the built-in values at once: a read right after the call sees them. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void;
  /** Fetches server values unless the last fetch is younger than the expiration. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when anything changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
