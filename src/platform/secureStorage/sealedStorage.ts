import type { SecureStorage } from './types';

const IV_BYTES = 12;

/** Where the sealed texts are kept: the browser's localStorage, or a stand-in. */
export type TextItems = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach(byte => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), character => character.charCodeAt(0));
}

async function seal(key: CryptoKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function unseal(
  key: CryptoKey | null,
  text: string,
): Promise<string | null> {
  const [iv, sealed] = text.split('.');
  if (!key || !iv || !sealed) {
    return null;
  }
  try {
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(sealed),
    );
    return new TextDecoder().decode(opened);
  } catch {
    // Sealed under a key the browser no longer has: as good as absent.
    return null;
  }
}

/**
 * Credential storage for the browser: each value sealed with AES-GCM under a
 * key that script cannot read out, the sealed text kept under its own name.
 */
export function createSealedStorage(options: {
  sealingKey: () => Promise<CryptoKey>;
  items: TextItems;
  prefix: string;
}): SecureStorage {
  const { sealingKey, items, prefix } = options;
  return {
    async getItem(name) {
      const text = items.getItem(prefix + name);
      if (text === null) {
        return null;
      }
      const key = await sealingKey().catch(() => null);
      return unseal(key, text);
    },
    async setItem(name, value) {
      items.setItem(prefix + name, await seal(await sealingKey(), value));
    },
    async removeItem(name) {
      items.removeItem(prefix + name);
    },
  } satisfies SecureStorage;
}
