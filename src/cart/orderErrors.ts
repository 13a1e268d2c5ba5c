import { EDoctorOrderError } from './cartEnums';

type CodeHolder = { code?: unknown; data?: { code?: unknown } | null };

function asCode(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The business code of a failed order: the one in its `data`, else its own; none without a body. */
export function orderErrorCode(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') {
    return undefined;
  }
  const { code, data } = failure as CodeHolder;
  return asCode(data?.code) ?? asCode(code);
}

const PROVIDER_UNAVAILABLE = new Set<string>(Object.values(EDoctorOrderError));

/** Whether a consultation order failed because the provider can no longer take it. */
export function isProviderUnavailable(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') {
    return false;
  }
  const code = asCode((failure as CodeHolder).data?.code);
  return code !== undefined && PROVIDER_UNAVAILABLE.has(code);
}
