import { useEffect, useState } from 'react';
import type { ConsultType } from '../../core/constants/consultation';
import { log } from '../../core/utils/logger';
import type { Provider } from '../../discovery/providerTypes';
import { getProviderProfileByIdApi } from '../../discovery/services/providerBffApi';

type ProviderKey = { providerId?: string | null; consultType?: ConsultType | string | null };

/**
 * The provider of the given id and type, loaded whenever either changes. Nothing while an input
 * is missing or before the first load; an answer for inputs that have changed since is dropped.
 */
export function useProviderDetail({ providerId, consultType }: ProviderKey): Provider | undefined {
  const [loaded, setLoaded] = useState<{ key: string; provider: Provider }>();
  const key = providerId && consultType ? `${consultType}/${providerId}` : undefined;

  useEffect(() => {
    if (!providerId || !consultType) {
      setLoaded(undefined);
      return undefined;
    }
    let current = true;
    getProviderProfileByIdApi(providerId, consultType)
      .then(answer => {
        const provider = answer?.data?.getProviderProfileAppointmentById;
        if (current) {
          setLoaded(provider ? { key: `${consultType}/${providerId}`, provider } : undefined);
        }
      })
      .catch(failure => {
        log('provider profile could not be loaded', failure);
      });
    return () => {
      current = false;
    };
  }, [providerId, consultType]);

  return loaded && loaded.key === key ? loaded.provider : undefined;
}
