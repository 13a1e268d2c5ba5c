import { signedCaller, type SignedCaller } from './auth/accounts';
import { errorJson, readJsonRecord, type JsonRecord } from './json';

export type SignedRequest = {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  caller: SignedCaller;
  userId: string;
  /** The request's JSON record; {} without one. */
  body: JsonRecord;
  origin: string;
};

/** A route of a service that answers only signed callers (401 otherwise). */
export function signedRoute(resolve: (signed: SignedRequest) => Response | Promise<Response>) {
  return async ({ request, params }: { request: Request; params: SignedRequest['params'] }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const body = (hasBody ? await readJsonRecord(request.clone()) : undefined) ?? {};
    return resolve({
      request,
      params,
      caller,
      userId: caller.account.userId,
      body,
      origin: new URL(request.url).origin,
    });
  };
}

/** A refusal that names its reason, as the cart, delivery and discount services send it. */
export function refusal(status: number, code: string, message: string, data?: JsonRecord): Response {
  return errorJson(status, { code, message, ...(data ? { data } : {}) });
}

export function missingField(field: string): Response {
  return refusal(400, 'BAD_REQUEST', `${field} is required`);
}

export function param(params: SignedRequest['params'], name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

/** A list of non-empty texts, or nothing. */
export function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every(entry => typeof entry === 'string' && entry !== '')
    ? (value as string[])
    : undefined;
}
