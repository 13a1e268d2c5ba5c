import { env } from '../../core/config/env';
import type { RemoteConfigSource } from './inMemoryRemoteConfig';

/** Path of the configuration document, under the back end's base address. */
export const CONFIG_DOCUMENT_PATH = '/remote-config';

/** The document as served: every parameter's value as text. */
export type ConfigDocument = { entries: Record<string, string> };

function isConfigDocument(body: unknown): body is ConfigDocument {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const { entries } = body as { entries?: unknown };
  return (
    typeof entries === 'object' &&
    entries !== null &&
    Object.values(entries).every(value => typeof value === 'string')
  );
}

/**
 * Reads the configuration document; a failed request or a body of another
 * shape rejects, so the values already active stay.
 */
export const fetchConfigDocument: RemoteConfigSource = async () => {
  const response = await fetch(`${env.BASE_URL ?? ''}${CONFIG_DOCUMENT_PATH}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) {
    throw new Error(`Configuration document answered ${response.status}`);
  }
  const body: unknown = await response.json();
  if (!isConfigDocument(body)) {
    throw new Error('Configuration document has an unexpected shape');
  }
  return body.entries;
};
