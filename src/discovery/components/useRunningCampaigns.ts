import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { showFailureToast } from '../../core/auth/failureToast';
import { log } from '../../core/utils/logger';
import type { ProviderCampaign } from '../providerTypes';
import { getCampaigns } from '../services/providerProfileApi';
import { runningCampaigns } from './runningCampaigns';

type CampaignOwner = { providerId?: string; providerType?: string };

/**
 * The provider's campaigns running now, asked for once when the page opens. Without a
 * provider there is nothing to ask for, and the page ends with no campaigns.
 */
export function useRunningCampaigns({ providerId, providerType }: CampaignOwner) {
  const [isLoading, setLoading] = useState(true);
  const [campaigns, setCampaigns] = useState<ProviderCampaign[]>();

  useEffect(() => {
    if (!providerId || !providerType) {
      setLoading(false);
      return undefined;
    }
    let current = true;
    getCampaigns(providerId, providerType)
      .then(answer => {
        const all = answer?.data?.getProviderProfileAppointmentById?.activeCampaigns ?? [];
        if (current) {
          setCampaigns(runningCampaigns(all, dayjs()));
        }
      })
      .catch(failure => {
        log('campaigns could not be loaded', failure);
        if (current) {
          showFailureToast(failure, { hidesSpinner: false });
        }
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
    // Asked for once: the page belongs to the provider it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, campaigns };
}
