/*
 * Serves single nodes of the realtime records, either once as JSON or as a stream that sends an
 * event for each value the watch reports. Both routes first go through the same permission check,
 * which yields the node's path or the Response to return instead.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { eventStreamResponse } from '../eventStream';
import { errorJson } from '../json';
import { paymentOrder } from '../payment/payments';
import { consultationOrder } from '../records/consultationOrders';
import { getNode, REALTIME_FOLDER, watchNode } from '../realtime/records';

/**
 * Matches a whole path only: 'payment/42' under the folder gives 'payment' and '42', while a
 * further segment below it does not match.
 */
const NODE_PATH = new RegExp(`^/?${REALTIME_FOLDER}/(consultation|payment)/([^/]+)$`);

/** The node the caller asked for, when it is a record of one of the caller's own orders. */
function permittedPath(request: Request): string | Response {
  const caller = signedCaller(request);
  if (caller instanceof Response) {
    return caller;
  }
  const path = new URL(request.url).searchParams.get('path') ?? '';
  const match = NODE_PATH.exec(path);
  // A payment node is kept for shop orders as well as consultations.
  const order = !match ? undefined : match[1] === 'payment' ? paymentOrder(match[2]) : consultationOrder(match[2]);
  // A malformed path, an unknown order and another user's order all get the same 403, so the
  // answer does not reveal which orders exist.
  if (!order || order.userId !== caller.account.userId) {
    return errorJson(403, { code: 'realtime-db/path-not-permitted', message: 'Not a record of your orders.' });
  }
  return path;
}

function valueEvent(value: unknown): string {
  return `event: value\ndata: ${JSON.stringify(value)}\n\n`;
}

export const realtimeDbHandlers = [
  http.get('*/realtime-db/stream', ({ request }) => {
    const path = permittedPath(request);
    if (path instanceof Response) {
      return path;
    }
    return eventStreamResponse(send => watchNode(path, value => send(valueEvent(value))), request.signal);
  }),
  http.get('*/realtime-db/value', ({ request }) => {
    const path = permittedPath(request);
    // The cast only satisfies the type of json(); the node's real value is sent.
    return path instanceof Response ? path : HttpResponse.json(getNode(path) as null);
  }),
];
