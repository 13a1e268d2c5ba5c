// Faults the stand-in plays on command, so that a road can meet a back end that fails: the
// next call of a path is answered with a server error instead of its handler's answer.
import { http } from 'msw';
import { errorJson } from '../json';
import { onReset } from '../state';

/** The statuses still to answer, in order, by path. */
const pending = new Map<string, number[]>();

onReset(() => pending.clear());

/** Answers the next call of `path` (the path alone, without the query) with `status`. */
export function failNextCall(path: string, status = 500): void {
  pending.set(path, [...(pending.get(path) ?? []), status]);
}

function takeFault(path: string): number | undefined {
  const statuses = pending.get(path);
  const status = statuses?.shift();
  if (statuses?.length === 0) {
    pending.delete(path);
  }
  return status;
}

export const standInFaultHandlers = [
  http.all('*', ({ request }) => {
    const status = takeFault(new URL(request.url).pathname);
    return status === undefined
      ? undefined
      : errorJson(status, { code: 'SERVER_ERROR', message: 'The service failed; please try again.' });
  }),
];
