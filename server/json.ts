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
