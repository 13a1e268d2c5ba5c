// Faults the stand-in plays on command, so that a road can meet a back end that fails: the
// next call of a path (or of one GraphQL operation posted there) is answered with a server
// error instead of its handler's answer.
import { http } from 'msw';
import { errorJson } from '../json';
import { onReset } from '../state';

type Fault = { status: number; operation?: string };

/** The faults still to play, in order, by path. */
const pending = new Map<string, Fault[]>();

onReset(() => pending.clear());

/**
 * Answers the next call of `path` (the path alone, without the query) with `status`; with
 * `operation`, the next GraphQL call of that operation name posted to the path.
 */
export function failNextCall(path: string, status = 500, operation?: string): void {
  pending.set(path, [...(pending.get(path) ?? []), { status, operation }]);
}

async function operationOf(request: Request): Promise<string | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as { operationName?: string }).operationName : undefined;
}

async function takeFault(request: Request): Promise<number | undefined> {
  const path = new URL(request.url).pathname;
  const faults = pending.get(path);
  if (!faults) {
    return undefined;
  }
  const operation = faults.some(fault => fault.operation) ? await operationOf(request) : undefined;
  const index = faults.findIndex(fault => !fault.operation || fault.operation === operation);
  if (index < 0) {
    return undefined;
  }
  const [{ status }] = faults.splice(index, 1);
  if (faults.length === 0) {
    pending.delete(path);
  }
  return status;
}

/** What the stand-in answers for a call it was told to fail. */
export const STAND_IN_FAULT_MESSAGE = 'The service failed; please try again.';

export const standInFaultHandlers = [
  http.all('*', async ({ request }) => {
    const status = await takeFault(request);
    return status === undefined
      ? undefined
      : errorJson(status, { code: 'SERVER_ERROR', message: STAND_IN_FAULT_MESSAGE });
  }),
];
