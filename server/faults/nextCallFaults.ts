// Faults armed by a test or a demo: the next call of a path is answered with a server error
// instead of its usual answer, once; the calls after it are answered as usual.
import { http, HttpResponse } from 'msw';
import { onReset } from '../state';

export type CallFault = {
  /** HTTP status of the refusal; 500 unless told. */
  status?: number;
  /** Only calls with this method; any method unless told. */
  method?: string;
  code?: string;
  message?: string;
};

type ArmedFault = Required<Omit<CallFault, 'method'>> & { path: string; method?: string };

const armed: ArmedFault[] = [];

onReset(() => {
  armed.length = 0;
});

/** The next call whose path is `path` (the path alone, without the query) fails as told. */
export function failNextCall(path: string, fault: CallFault = {}): void {
  armed.push({
    path,
    method: fault.method?.toUpperCase(),
    status: fault.status ?? 500,
    code: fault.code ?? 'INTERNAL_ERROR',
    message: fault.message ?? 'Internal error',
  });
}

/** Whether a fault still waits for its call on `path`. */
export function isFaultArmed(path: string): boolean {
  return armed.some(fault => fault.path === path);
}

function takeFault(request: Request): ArmedFault | undefined {
  const { pathname } = new URL(request.url);
  const index = armed.findIndex(fault => fault.path === pathname && (!fault.method || fault.method === request.method));
  return index < 0 ? undefined : armed.splice(index, 1)[0];
}

/** Comes before every other handler: an armed fault answers its call, any other call goes on. */
export const nextCallFaultHandlers = [
  http.all('*', ({ request }) => {
    const fault = takeFault(request);
    return fault && HttpResponse.json({ code: fault.code, message: fault.message }, { status: fault.status });
  }),
];
