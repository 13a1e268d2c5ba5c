import type { SecureStorage } from '../../platform/secureStorage/types';

/** The device key-value store, as the persistence layer reads and writes it. */
export type ItemStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The persisted item's storage, which also holds the sign-in secrets apart. */
export type SecureItemStorage = ItemStorage & {
  /** Removes every secret entry from the credential storage. */
  clearSecrets(): Promise<void>;
};

/** The slice whose secrets never go into the plain item. */
const SECRET_SLICE = 'authorized';

/** Each secret: its credential-storage entry and where it sits in the slice. */
export const SECRET_FIELDS = [
  { entry: 'accessToken', record: 'oauthTokens', field: 'accessToken' },
  { entry: 'idToken', record: 'oauthTokens', field: 'idToken' },
  { entry: 'refreshToken', record: 'oauthTokens', field: 'refreshToken' },
  { entry: 'otpToken', record: 'oauthValidate', field: 'otpToken' },
  { entry: 'codeVerifier', record: 'oauthValidate', field: 'codeVerifier' },
] as const;

type SecretEntry = (typeof SECRET_FIELDS)[number]['entry'];
type Secrets = Record<SecretEntry, string>;
type JsonRecord = Record<string, unknown>;

function noSecrets(): Secrets {
  return {
    accessToken: '',
    idToken: '',
    refreshToken: '',
    otpToken: '',
    codeVerifier: '',
  };
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The item is a JSON record of slices, each slice itself JSON-encoded.
function parseItem(
  text: string,
): { item: JsonRecord; slice: JsonRecord } | null {
  try {
    const item: unknown = JSON.parse(text);
    if (!isRecord(item) || typeof item[SECRET_SLICE] !== 'string') {
      return null;
    }
    const slice: unknown = JSON.parse(item[SECRET_SLICE]);
    return isRecord(slice) ? { item, slice } : null;
  } catch {
    return null;
  }
}

function encodeItem(item: JsonRecord, slice: JsonRecord): string {
  return JSON.stringify({ ...item, [SECRET_SLICE]: JSON.stringify(slice) });
}

/** The item with its secrets emptied, and the secrets it carried. */
function splitSecrets(text: string): { text: string; secrets: Secrets | null } {
  const parsed = parseItem(text);
  if (!parsed) {
    return { text, secrets: null };
  }
  const secrets = noSecrets();
  const slice = { ...parsed.slice };
  for (const { entry, record, field } of SECRET_FIELDS) {
    const holder = slice[record];
    if (!isRecord(holder)) {
      continue;
    }
    const value = holder[field];
    if (typeof value === 'string' && value !== '') {
      secrets[entry] = value;
      slice[record] = { ...(slice[record] as JsonRecord), [field]: '' };
    }
  }
  return { text: encodeItem(parsed.item, slice), secrets };
}

/** The item with the stored secrets put back; a secret not stored keeps the item's value. */
function joinSecrets(text: string, secrets: Secrets): string {
  const parsed = parseItem(text);
  if (!parsed) {
    return text;
  }
  const slice = { ...parsed.slice };
  for (const { entry, record, field } of SECRET_FIELDS) {
    if (secrets[entry] !== '') {
      const holder = slice[record];
      slice[record] = {
        ...(isRecord(holder) ? holder : {}),
        [field]: secrets[entry],
      };
    }
  }
  return encodeItem(parsed.item, slice);
}

/**
 * Storage for the persisted item that keeps the sign-in secrets out of it: on
 * every write they are taken out and kept in the credential storage (written
 * when changed, removed when emptied); on the read they are put back. Every
 * operation runs after the one before has ended, so a removal issued before a
 * write is never overtaken by it.
 */
export function createSecureItemStorage(options: {
  itemStorage: ItemStorage;
  secureStorage: SecureStorage;
}): SecureItemStorage {
  const { itemStorage, secureStorage } = options;
  // What the credential storage holds, as far as this storage knows.
  let held = noSecrets();
  let tail: Promise<unknown> = Promise.resolve();

  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readSecrets(): Promise<Secrets> {
    const read = noSecrets();
    await Promise.all(
      SECRET_FIELDS.map(async ({ entry }) => {
        try {
          read[entry] = (await secureStorage.getItem(entry)) ?? '';
        } catch {
          // An unreadable entry counts as absent; it is rewritten when its value changes.
        }
      }),
    );
    return read;
  }

  async function writeSecrets(secrets: Secrets): Promise<void> {
    const failures: unknown[] = [];
    await Promise.all(
      SECRET_FIELDS.map(async ({ entry }) => {
        const value = secrets[entry];
        if (value === held[entry]) {
          return;
        }
        try {
          if (value === '') {
            await secureStorage.removeItem(entry);
          } else {
            await secureStorage.setItem(entry, value);
          }
          held = { ...held, [entry]: value };
        } catch (error) {
          failures.push(error);
        }
      }),
    );
    if (failures.length > 0) {
      throw new Error(
        `${failures.length} sign-in secret(s) could not be stored`,
      );
    }
  }

  return {
    getItem(key) {
      return inTurn(async () => {
        const [text, secrets] = await Promise.all([
          itemStorage.getItem(key),
          readSecrets(),
        ]);
        held = secrets;
        return text === null ? null : joinSecrets(text, secrets);
      });
    },
    setItem(key, value) {
      return inTurn(async () => {
        const { text, secrets } = splitSecrets(value);
        let secretsFailure: unknown = null;
        if (secrets) {
          await writeSecrets(secrets).catch(error => {
            secretsFailure = error;
          });
        }
        await itemStorage.setItem(key, text);
        if (secretsFailure) {
          throw secretsFailure;
        }
      });
    },
    removeItem(key) {
      return inTurn(() => itemStorage.removeItem(key));
    },
    clearSecrets() {
      return inTurn(async () => {
        held = noSecrets();
        await Promise.all(
          SECRET_FIELDS.map(({ entry }) => secureStorage.removeItem(entry)),
        );
      });
    },
  };
}
