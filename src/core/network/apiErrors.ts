/** A message record inside a failure's `details` list. */
export type ApiErrorDetail = { message?: string; [field: string]: unknown };

/**
 * The body of a failed call as the server sent it: a JSON record (each service
 * fills its own fields) or text, such as an HTML page from the network edge.
 */
export type ApiErrorBody =
  | {
      message?: string;
      errorMessage?: string;
      code?: string | number;
      errorCode?: string | number;
      data?: { code?: string | number; [field: string]: unknown } | null;
      error?: { message?: string; [field: string]: unknown } | null;
      details?: ApiErrorDetail[];
      [field: string]: unknown;
    }
  | string;

/** A failed answer that came without a body. */
export type ApiBareResponse = {
  status: number;
  headers: Record<string, string>;
};

/**
 * What a failed call rejects with: the error body, the bare response when the
 * body was empty, or nothing when no answer arrived.
 */
export type ApiFailure = ApiErrorBody | ApiBareResponse | undefined;

/** The reason text of a failure under the given field, or nothing. */
export function failureText(
  failure: unknown,
  field: 'message' | 'errorMessage',
): string | undefined {
  if (failure && typeof failure === 'object' && field in failure) {
    const value = (failure as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

// The HTTP status of each failed answer whose body is a record, kept beside the body so
// that the body itself reaches callers unchanged.
const statusOfBody = new WeakMap<object, number>();

export function noteFailureStatus(body: unknown, status: number): void {
  if (body && typeof body === 'object') {
    statusOfBody.set(body, status);
  }
}

/** The HTTP status of a failed call, or nothing when no answer arrived (or it is unknown). */
export function failureStatus(failure: unknown): number | undefined {
  if (!failure || typeof failure !== 'object') {
    return undefined;
  }
  const noted = statusOfBody.get(failure);
  if (noted !== undefined) {
    return noted;
  }
  const { status } = failure as { status?: unknown };
  return 'headers' in failure && typeof status === 'number' ? status : undefined;
}
