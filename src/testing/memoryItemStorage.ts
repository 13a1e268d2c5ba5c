import type { ItemStorage } from '../core/store/secureItemStorage';

export type MemoryItemStorage = ItemStorage & {
  /** The stored texts, as a test reads them. */
  readonly items: Map<string, string>;
};

/**
 * A device key-value store in memory. With `readDelay` set, a read settles
 * only when the test calls `release()`.
 */
export function createMemoryItemStorage(
  seed: Record<string, string> = {},
  options: { readDelay?: boolean } = {},
) {
  const items = new Map(Object.entries(seed));
  let releaseReads: () => void = () => {};
  const readsReleased = options.readDelay
    ? new Promise<void>(resolve => {
        releaseReads = resolve;
      })
    : Promise.resolve();
  const storage = {
    items,
    async getItem(key: string) {
      await readsReleased;
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  } satisfies MemoryItemStorage;
  return { storage, release: () => releaseReads() };
}
