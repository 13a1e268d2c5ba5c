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
