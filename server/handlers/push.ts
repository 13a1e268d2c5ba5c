/*
 * Hands out web push tokens, streams pushes to the holder of a token as server-sent events, and
 * serves HTML pages, among them a form that sends a push by hand. A client first posts for a token
 * and then opens the stream with it in the push token header. The push service holds the tokens
 * and deliveries; the code here only translates between it and HTTP.
 */
import { http, HttpResponse } from 'msw';
import { eventStreamResponse } from '../eventStream';
import { errorJson } from '../json';
import { pushLinkPageHtml, sendPushFormHtml } from '../pages/pushPages';
import { isIssuedToken, issueWebToken, listenToPushes, sendPush } from '../push/pushService';

export const PUSH_TOKEN_HEADER = 'x-push-token';

function pushStream(token: string, lastId: number | undefined, signal: AbortSignal): Response {
  // A line that starts with a colon is a comment in an event stream, so the greeting raises no
  // event in the client.
  return eventStreamResponse(send => {
    // Opens the answer at once, so that the client knows it is connected.
    send(': connected\n\n');
    // The id line lets a client name the last delivery it saw when it reconnects. JSON escapes
    // line breaks, so the message stays on its single data line.
    return listenToPushes(token, lastId, ({ id, message }) =>
      send(`id: ${id}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`),
    );
  }, signal);
}

function html(body: string, status = 200): Response {
  return new HttpResponse(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/**
 * A missing header becomes Number('') = 0 and so counts as no id, as do 'abc', '-3' and '1.5'; '7'
 * gives 7.
 */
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
    return pushStream(token, lastDeliveryId(request), request.signal);
  }),
  http.get('*/push-pages/send', () => html(sendPushFormHtml())),
  http.post('*/push-pages/send', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    // Trimmed, so a field of spaces counts as missing in the check below, and a blank deeplink or
    // flow is sent as undefined.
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
    // The send form's route must stay above this one: the first matching handler answers, and
    // ':name' would match 'send' too.
    const page = pushLinkPageHtml(String(params.name));
    return page ? html(page) : html('<!doctype html><title>Not found</title>', 404);
  }),
];
