// Limits on how often one caller may try something: at most `limit` tries in any window of
// `windowMs`, counted per key (a user, a client address). A try that one key refuses still
// counts under the others.
import { errorJson } from './json';
import { onReset } from './state';

/** The header through which the HTTP server names the caller's address to the handlers. */
export const CLIENT_ADDRESS_HEADER = 'x-stand-in-client-address';

/** The caller's address as the HTTP server saw it; requests made in-process share one. */
export function clientAddressOf(request: Request): string {
  return request.headers.get(CLIENT_ADDRESS_HEADER) ?? 'in-process';
}

export type RateLimit = { limit: number; windowMs: number };

export type RateLimiter = {
  readonly rule: RateLimit;
  /** Counts a try under each key; false when any key has had its limit within the window. */
  take(...keys: string[]): boolean;
};

/** A limiter whose counts start again at every reset of the stand-in. */
export function rateLimiter(rule: RateLimit): RateLimiter {
  let tries = new Map<string, number[]>();
  onReset(() => {
    tries = new Map();
  });
  const recent = (key: string, now: number): number[] => {
    const kept = (tries.get(key) ?? []).filter(at => at > now - rule.windowMs);
    if (kept.length === 0) {
      tries.delete(key);
    }
    return kept;
  };
  return {
    rule,
    take(...keys) {
      const now = Date.now();
      const counted = keys.map(key => [key, recent(key, now)] as const);
      const allowed = counted.every(([, times]) => times.length < rule.limit);
      for (const [key, times] of counted) {
        // A key at its limit keeps no more times: one that keeps trying holds at most `limit` of them.
        tries.set(key, times.length < rule.limit ? [...times, now] : times);
      }
      return allowed;
    },
  };
}

export const TOO_MANY_TRIES = { code: 'TOO_MANY_REQUESTS', message: 'Too many attempts: please wait a moment and try again' };

/** The 429 answer, saying how long to wait. */
export function tooManyTries(rule: RateLimit): Response {
  const answer = errorJson(429, TOO_MANY_TRIES);
  answer.headers.set('retry-after', String(Math.ceil(rule.windowMs / 1000)));
  return answer;
}
