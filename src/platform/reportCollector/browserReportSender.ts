import { env } from '../../core/config/env';
import { deviceInfo } from '../deviceInfo';
import { secureRandom } from '../random';
import { createReportSender, type ReportSender, type ReportTransport } from './reportSender';
import type { ReportSigner } from './types';

const baseUrl = env.BASE_URL ?? '';

/** A post that gets no answer in this time counts as failed, and is made again later. */
const POST_TIMEOUT_MS = 30_000;

const postToCollector: ReportTransport = async ({ path, body, token, keepalive }) => {
  try {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
      keepalive,
      cache: 'no-store',
      credentials: 'omit',
      // A post made as the page hides must outlive it: only the others give up.
      ...(keepalive ? {} : { signal: AbortSignal.timeout(POST_TIMEOUT_MS) }),
    });
    // The answer is read to its end: a body left unread keeps the request open in the browser
    // until the time-out above, holding a connection that the page's other calls wait for.
    await response.arrayBuffer().catch(() => undefined);
    return response.status;
  } catch {
    return 0;
  }
};

function newReportId(): string {
  return Array.from(secureRandom.fillRandomBytes(new Uint8Array(16)), byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The sender in the browser: the reports not yet taken are kept in the tab's session
 * storage, so a reload or a spell offline keeps them (closing the tab ends them), and the
 * oldest go out with a keep-alive post as the page hides.
 */
export function startBrowserReportSender(signer: ReportSigner): ReportSender {
  return createReportSender({
    transport: postToCollector,
    storage: {
      read: key => window.sessionStorage.getItem(key),
      write: (key, text) => window.sessionStorage.setItem(key, text),
    },
    page: {
      isOnline: () => navigator.onLine,
      onOnline: listener => window.addEventListener('online', listener),
      onHide: listener => {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') {
            listener();
          }
        });
        // Where a closing page is not hidden first.
        window.addEventListener('pagehide', () => {
          if (document.visibilityState !== 'hidden') {
            listener();
          }
        });
      },
    },
    signer,
    deviceId: deviceInfo.getUniqueId(),
    newId: newReportId,
  });
}
