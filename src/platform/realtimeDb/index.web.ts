/*
 * Supplies the browser's transport for live records and builds the facility on it. `open` runs a
 * streamed fetch in the background, feeds the decoded text to the event reader and reports the end
 * of the stream through `onEnd`; `read` fetches one value as JSON text. Both report a failed
 * connection as status 0 and leave retries and token renewal to the caller.
 */
import { env } from '../../core/config/env';
import { eventStreamReader } from './eventStream';
import {
  createStreamedRealtimeDb,
  type RealtimeTransport,
} from './streamedRealtimeDb';

// The stand-in back end streams each node as server-sent events. A streamed
// fetch reads them, since an EventSource cannot send the bearer header.

function signed(token: string): Record<string, string> {
  // An empty token sends no header at all, rather than a bare "Bearer ".
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The streams and reads of the stand-in at `baseUrl`, over the browser's fetch. */
export function createFetchTransport(baseUrl: string): RealtimeTransport {
  const address = (kind: 'stream' | 'value', path: string) =>
    `${baseUrl}/realtime-db/${kind}?path=${encodeURIComponent(path)}`;
  return {
    open(path, token, events) {
      const controller = new AbortController();
      // Set by the first end or by a detach, so `onEnd` is called at most once, and not after a
      // detach.
      let ended = false;
      const end = (status: number) => {
        if (!ended) {
          ended = true;
          events.onEnd(status);
        }
      };
      (async () => {
        try {
          const response = await fetch(address('stream', path), {
            headers: { ...signed(token), Accept: 'text/event-stream' },
            cache: 'no-store',
            signal: controller.signal,
          });
          if (!response.ok || !response.body) {
            // An OK answer without a body counts as status 0, like a lost connection; a refusal
            // keeps its own status, such as 401.
            end(response.ok ? 0 : response.status);
            return;
          }
          const reader = response.body.getReader();
          const decoder = new TextDecoder();
          const stream = eventStreamReader('value', events.onValue);
          for (;;) {
            const { done, value } = await reader.read();
            if (done || ended) {
              break;
            }
            stream.push(decoder.decode(value, { stream: true }));
          }
          end(0);
        } catch {
          end(0);
        }
      })();
      return () => {
        // The flag goes first: aborting rejects the pending fetch or read, and the resulting
        // `end(0)` must stay silent.
        ended = true;
        controller.abort();
      };
    },
    async read(path, token) {
      try {
        const response = await fetch(address('value', path), {
          headers: signed(token),
          cache: 'no-store',
        });
        return {
          status: response.status,
          json: response.ok ? await response.text() : undefined,
        };
      } catch {
        return { status: 0 };
      }
    },
  };
}

export const realtimeDb = createStreamedRealtimeDb(
  createFetchTransport(env.BASE_URL ?? ''),
);

export type { AccessTokenSource, Detach, RealtimeDbFacility } from './types';
