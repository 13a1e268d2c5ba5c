/*
 * Runs the sealed storage with real AES-GCM from Node's webcrypto over an in-memory map, whose raw
 * texts the assertions can look at. One test takes a value through write, read and removal; the
 * other writes under one key and reads through a second storage over the same items, whose key
 * differs or fails to load.
 */
import { webcrypto } from 'node:crypto';
import { createSealedStorage, type TextItems } from './sealedStorage';

function memoryItems(): TextItems & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: name => texts.get(name) ?? null,
    setItem: (name, value) => {
      texts.set(name, value);
    },
    removeItem: name => {
      texts.delete(name);
    },
  };
}

function newKey(): Promise<CryptoKey> {
  return webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

describe('the browser credential storage', () => {
  const originalCrypto = globalThis.crypto;

  beforeAll(() => {
    // The storage looks up the global `crypto` at each call, so swapping it after the import is
    // enough; `configurable` lets `afterAll` define the property again.
    Object.defineProperty(globalThis, 'crypto', {
      value: webcrypto,
      configurable: true,
    });
  });

  afterAll(() => {
    Object.defineProperty(globalThis, 'crypto', {
      value: originalCrypto,
      configurable: true,
    });
  });

  it('keeps a value under its own name, sealed, and gives it back', async () => {
    const items = memoryItems();
    const key = await newKey();
    const storage = createSealedStorage({
      sealingKey: async () => key,
      items,
      prefix: 'app.secure.',
    });

    await storage.setItem('refreshToken', 'refresh.jwt');
    expect([...items.texts.keys()]).toEqual(['app.secure.refreshToken']);
    expect(items.texts.get('app.secure.refreshToken')).not.toContain(
      'refresh.jwt',
    );
    await expect(storage.getItem('refreshToken')).resolves.toBe('refresh.jwt');

    await storage.removeItem('refreshToken');
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
  });

  // The two cases reach null by different ways: a wrong key makes the AES-GCM decryption reject,
  // while a failed key load becomes a null key and nothing is decrypted.
  it.each([
    ['sealed under a key the browser no longer has', async () => newKey()],
    [
      'whose key cannot be loaded',
      async () => Promise.reject(new Error('no database')),
    ],
  ])('reads a value %s as absent', async (_case, laterKey) => {
    const items = memoryItems();
    const firstKey = await newKey();
    await createSealedStorage({
      sealingKey: async () => firstKey,
      items,
      prefix: '',
    }).setItem('idToken', 'id.jwt');

    const later = createSealedStorage({
      sealingKey: laterKey,
      items,
      prefix: '',
    });
    await expect(later.getItem('idToken')).resolves.toBeNull();
  });
});
