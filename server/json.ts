import { HttpResponse } from 'msw';

export type JsonRecord = Record<string, unknown>;

/** The request's JSON record, or nothing when the body is missing or not a record. */
export async function readJsonRecord(request: Request): Promise<JsonRecord | undefined> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

export function errorJson(status: number, body: JsonRecord): Response {
  return HttpResponse.json(body, { status });
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}

/** The answer to a body that is not a JSON record (malformed, a list, empty). */
export function invalidBody(): Response {
  return errorJson(400, { code: 'INVALID_BODY', message: 'The request body must be a JSON record' });
}

/** One message for each text field longer than its limit, naming the field. */
export function tooLongTexts(body: JsonRecord, limits: Readonly<Record<string, number>>): string[] {
  return Object.entries(limits)
    .filter(([field, limit]) => typeof body[field] === 'string' && (body[field] as string).length > limit)
    .map(([field, limit]) => `${field} must have at most ${limit} characters.`);
}
