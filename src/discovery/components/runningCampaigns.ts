import dayjs from 'dayjs';
import type { ProviderCampaign } from '../providerTypes';

/** The campaigns running at `now`: started before it and ending after it, to the millisecond, in the given order. */
export function runningCampaigns(campaigns: readonly ProviderCampaign[], now: dayjs.Dayjs): ProviderCampaign[] {
  return campaigns.filter(entry => dayjs(entry.startDate).isBefore(now) && dayjs(entry.endDate).isAfter(now));
}
