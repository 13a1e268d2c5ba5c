/*
 * Keeps configuration texts in three layers: the registered defaults, the last fetched set and the
 * active set. Fetching fills only the middle layer; a read sees those values after
 * `fetchAndActivate` has made them active, and falls back to the defaults key by key.
 */
import type { RemoteConfigDefault, RemoteConfigService, RemoteConfigValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** Converts a stored text the way the remote-configuration service does. */
export function toRemoteValue(text: string | undefined): RemoteConfigValue {
  return {
    asString: () => text ?? '',
    asBoolean: () => (text === undefined ? false : TRUE_TEXTS.includes(text.toLowerCase())),
    asNumber: () => {
      if (text === undefined || text === '') {
        return 0;
      }
      // A text that is not a number, such as "12px", gives NaN here and reads as 0.
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
  };
}

export type RemoteConfigSource = () => Promise<Readonly<Record<string, string>>>;

/**
 * Remote configuration held in memory. Values come from `source` (the server
 * side of the service); a fetch younger than the cache expiration is reused.
 */
export class InMemoryRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private lastFetchAt: number | undefined;

  constructor(private source: RemoteConfigSource, private now: () => number = () => Date.now()) {}

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void {
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetch(cacheExpirationSeconds: number): Promise<void> {
    const now = this.now();
    if (
      this.lastFetchAt !== undefined &&
      now - this.lastFetchAt < cacheExpirationSeconds * 1000
    ) {
      return;
    }
    // Awaited before either field changes: if the source rejects, the earlier values and fetch
    // time stay, so a failure does not start the cache period.
    this.fetched = { ...(await this.source()) };
    this.lastFetchAt = now;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetched === undefined) {
      await this.fetch(0);
    }
    const next = this.fetched ?? {};
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    // Tested by key, not by value, so an active empty text still hides its default. A key in
    // neither layer reads as '', false and 0.
    return toRemoteValue(key in this.active ? this.active[key] : this.defaults[key]);
  }
}
