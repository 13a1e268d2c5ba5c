import { useEffect, useRef, useState } from 'react';
import type { ConsultType } from '../../core/constants/consultation';
import { log } from '../../core/utils/logger';
import type { Provider } from '../../discovery/providerTypes';
import { getProviderProfileByIdApi } from '../../discovery/services/providerProfileApi';

type ProviderKey = { providerId?: string | null; consultType?: ConsultType | string | null };

/** A provider loaded by id: the record once it has come, or why the last request brought none. */
export type ProviderLoad = {
  provider?: Provider;
  /** The last request failed or answered no provider; `failure` is its error, if it had one. */
  failed: boolean;
  failure?: unknown;
};

/** `unanswered`: the request failed, unlike an answer without a provider. */
type Outcome = { key: string; unanswered?: boolean } & ProviderLoad;

const NOT_LOADED: ProviderLoad = { failed: false };

/**
 * The provider of the given id and type, loaded whenever either changes. Nothing while an input
 * is missing or before the first answer; an answer for inputs that have changed since is dropped.
 */
export type ProviderLoadOptions = {
  /** After a request that failed (no answer, a server error), asks again this long later, while in use. */
  retryAfterMs?: number;
  /** Sends the request, in place of asking the server directly: a screen's load started ahead, say. */
  request?: (
    providerId: string,
    consultType: ConsultType | string,
  ) => Promise<Awaited<ReturnType<typeof getProviderProfileByIdApi>> | undefined>;
};

export function useProviderLoad(
  { providerId, consultType }: ProviderKey,
  { retryAfterMs, request = getProviderProfileByIdApi }: ProviderLoadOptions = {},
): ProviderLoad {
  const [outcome, setOutcome] = useState<Outcome>();
  const send = useRef(request);
  send.current = request;
  const [attempt, setAttempt] = useState(0);
  const key = providerId && consultType ? `${consultType}/${providerId}` : undefined;

  useEffect(() => {
    if (!providerId || !consultType) {
      setOutcome(undefined);
      return undefined;
    }
    const requested = `${consultType}/${providerId}`;
    let current = true;
    send
      .current(providerId, consultType)
      .then(answer => {
        const provider = answer?.data?.getProviderProfileAppointmentById ?? undefined;
        if (current) {
          setOutcome(provider ? { key: requested, provider, failed: false } : { key: requested, failed: true });
        }
      })
      .catch(failure => {
        log('provider profile could not be loaded', failure);
        if (current) {
          setOutcome({ key: requested, failed: true, failure, unanswered: true });
        }
      });
    return () => {
      current = false;
    };
  }, [providerId, consultType, attempt]);

  const hasFailedToAnswer = outcome?.key === key && outcome?.unanswered === true;
  useEffect(() => {
    if (!retryAfterMs || !hasFailedToAnswer) {
      return undefined;
    }
    const retry = setTimeout(() => setAttempt(count => count + 1), retryAfterMs);
    return () => clearTimeout(retry);
  }, [retryAfterMs, hasFailedToAnswer, outcome]);

  if (!outcome || outcome.key !== key) {
    return NOT_LOADED;
  }
  return { provider: outcome.provider, failed: outcome.failed, failure: outcome.failure };
}

/** The provider record alone, for callers that show nothing until it comes. */
export function useProviderDetail(key: ProviderKey, options?: ProviderLoadOptions): Provider | undefined {
  return useProviderLoad(key, options).provider;
}
