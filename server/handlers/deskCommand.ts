import { HttpResponse } from 'msw';
import { readJsonRecord } from '../json';
import { ownOrigin } from '../ownOrigin';

/** A desk page's posted command: a form from the page, or JSON from a script. */
export async function postedCommand(request: Request): Promise<{ orderId: string; action: string }> {
  const type = request.headers.get('content-type') ?? '';
  const fields = type.includes('json')
    ? ((await readJsonRecord(request)) ?? {})
    : Object.fromEntries(new URLSearchParams(await request.text()));
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { orderId: text(fields.orderId), action: text(fields.action) };
}

/**
 * The answer to a command carried out: back to the desk page, which names the command done,
 * so that reloading the page shows it again instead of sending the command a second time.
 */
export function backToDesk(deskPath: string, done: { action: string; orderId?: string }): Response {
  const query = new URLSearchParams({ done: done.action, ...(done.orderId ? { orderId: done.orderId } : {}) });
  return new HttpResponse(null, { status: 303, headers: { Location: `${ownOrigin()}${deskPath}?${query}` } });
}

/** The command that the desk page's address names as done, as `backToDesk` wrote it. */
export function doneCommand(request: Request): { action: string; orderId: string } {
  const params = new URL(request.url).searchParams;
  return { action: params.get('done') ?? '', orderId: params.get('orderId') ?? '' };
}
