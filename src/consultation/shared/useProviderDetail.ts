import { useEffect, useState } from 'react';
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

type Outcome = { key: string } & ProviderLoad;

const NOT_LOADED: ProviderLoad = { failed: false };

/**
 * The provider of the given id and type, loaded whenever either changes. Nothing while an input
 * is missing or before the first answer; an answer for inputs that have changed since is dropped.
 */
export function useProviderLoad({ providerId, consultType }: ProviderKey): ProviderLoad {
  const [outcome, setOutcome] = useState<Outcome>();
  const key = providerId && consultType ? `${consultType}/${providerId}` : undefined;

  useEffect(() => {
    if (!providerId || !consultType) {
      setOutcome(undefined);
      return undefined;
    }
    const requested = `${consultType}/${providerId}`;
    let current = true;
    getProviderProfileByIdApi(providerId, consultType)
      .then(answer => {
        const provider = answer?.data?.getProviderProfileAppointmentById ?? undefined;
        if (current) {
          setOutcome(provider ? { key: requested, provider, failed: false } : { key: requested, failed: true });
        }
      })
      .catch(failure => {
        log('provider profile could not be loaded', failure);
        if (current) {
          setOutcome({ key: requested, failed: true, failure });
        }
      });
    return () => {
      current = false;
    };
  }, [providerId, consultType]);

  if (!outcome || outcome.key !== key) {
    return NOT_LOADED;
  }
  return { provider: outcome.provider, failed: outcome.failed, failure: outcome.failure };
}

/** The provider record alone, for callers that show nothing until it comes. */
export function useProviderDetail(key: ProviderKey): Provider | undefined {
  return useProviderLoad(key).provider;
}
