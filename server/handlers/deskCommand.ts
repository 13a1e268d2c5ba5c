import { readJsonRecord } from '../json';

/** A desk page's posted command: a form from the page, or JSON from a script. */
export async function postedCommand(request: Request): Promise<{ orderId: string; action: string }> {
  const type = request.headers.get('content-type') ?? '';
  const fields = type.includes('json')
    ? ((await readJsonRecord(request)) ?? {})
    : Object.fromEntries(new URLSearchParams(await request.text()));
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { orderId: text(fields.orderId), action: text(fields.action) };
}
