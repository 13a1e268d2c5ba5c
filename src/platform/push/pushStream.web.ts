import { eventStreamReader } from '../realtimeDb/eventStream';
import type { RemoteMessage } from './types';

const RETRY_MS = 1000;
const MAX_RETRY_MS = 15000;

/**
 * Reads the stand-in's push stream for a token and hands on each message once. After a lost
 * connection it connects again, naming the last message it received, so nothing is replayed.
 */
export function openPushStream(baseUrl: string, token: string, onMessage: (message: RemoteMessage) => void): void {
  let lastId: string | undefined;
  let retry = RETRY_MS;

  const received = (data: string, id?: string) => {
    if (id !== undefined) {
      lastId = id;
    }
    try {
      onMessage(JSON.parse(data) as RemoteMessage);
    } catch {
      // A broken message is dropped; the stream goes on.
    }
  };

  const connect = async () => {
    try {
      const response = await fetch(`${baseUrl}/push/stream`, {
        headers: { 'x-push-token': token, Accept: 'text/event-stream', ...(lastId ? { 'Last-Event-ID': lastId } : {}) },
        cache: 'no-store',
        // Always open and never needed to draw: the page's own requests go first.
        priority: 'low',
      });
      if (response.status === 403) {
        // The stand-in no longer knows this token (it was restarted): nothing will come.
        return;
      }
      if (response.ok && response.body) {
        retry = RETRY_MS;
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        const stream = eventStreamReader('push', received);
        for (;;) {
          const { done, value } = await reader.read();
          if (done) {
            break;
          }
          stream.push(decoder.decode(value, { stream: true }));
        }
      }
    } catch {
      // Lost connection: try again below.
    }
    setTimeout(connect, retry);
    retry = Math.min(retry * 2, MAX_RETRY_MS);
  };
  connect();
}
