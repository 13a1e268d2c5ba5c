import { http, HttpResponse } from 'msw';
import { errorJson } from '../json';
import { pushLinkPageHtml, sendPushFormHtml } from '../pages/pushPages';
import { isIssuedToken, issueWebToken, listenToPushes, sendPush } from '../push/pushService';
import { KEEP_ALIVE_MS } from './realtimeDb';

export const PUSH_TOKEN_HEADER = 'x-push-token';

function pushStream(token: string, lastId: number | undefined, signal: AbortSignal): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let stop = () => {};
  return new ReadableStream<Uint8Array>({
    start(controller) {
      const send = (text: string) => controller.enqueue(encoder.encode(text));
      // Opens the answer at once, so that the client knows it is connected.
      send(': connected\n\n');
      const unlisten = listenToPushes(token, lastId, ({ id, message }) =>
        send(`id: ${id}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`),
      );
      const keepAlive = setInterval(() => send(': keep-alive\n\n'), KEEP_ALIVE_MS);
      stop = () => {
        unlisten();
        clearInterval(keepAlive);
      };
      signal.addEventListener('abort', () => {
        stop();
        try {
          controller.close();
        } catch {
          // Already closed by the reader.
        }
      });
    },
    cancel() {
      stop();
    },
  });
}

function html(body: string, status = 200): Response {
  return new HttpResponse(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function lastDeliveryId(request: Request): number | undefined {
  const id = Number(request.headers.get('last-event-id') ?? '');
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export const pushHandlers = [
  http.post('*/push/web-token', () => HttpResponse.json({ token: issueWebToken() })),
  http.get('*/push/stream', ({ request }) => {
    const token = request.headers.get(PUSH_TOKEN_HEADER) ?? '';
    if (!isIssuedToken(token)) {
      return errorJson(403, { code: 'FORBIDDEN', message: 'Unknown push token' });
    }
    return new HttpResponse(pushStream(token, lastDeliveryId(request), request.signal), {
      headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store' },
    });
  }),
  http.get('*/push-pages/send', () => html(sendPushFormHtml())),
  http.post('*/push-pages/send', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const field = (name: string) => form.get(name)?.trim() ?? '';
    if (!field('userId') || !field('subject') || !field('text')) {
      return html(sendPushFormHtml('User id, subject and text are required.'), 400);
    }
    const item = sendPush(field('userId'), {
      subject: field('subject'),
      text: field('text'),
      category: field('category') === 'delivery' ? 'delivery' : 'default',
      deeplink: field('deeplink') || undefined,
      flow: field('flow') || undefined,
    });
    return html(sendPushFormHtml(`Sent notification ${item.notificationId}.`));
  }),
  http.get('*/push-pages/:name', ({ params }) => {
    const page = pushLinkPageHtml(String(params.name));
    return page ? html(page) : html('<!doctype html><title>Not found</title>', 404);
  }),
];
