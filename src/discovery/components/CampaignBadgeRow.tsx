/*
 * Turns a provider's active campaigns into a stack of ticket badges; pressing one opens the
 * campaign route with the badge's name and the provider's id and type. A missing or empty list
 * renders nothing, not even an empty container.
 */
import React from 'react';
import { View } from 'react-native';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { Provider } from '../providerTypes';
import { BadgeCampaign } from './BadgeCampaign';

const CAMPAIGN_ROUTE = 'Campaign';

/** One badge per campaign the server reports running for the provider, in the server's order. */
export function CampaignBadgeRow({ item }: { item: Provider }): React.JSX.Element | null {
  const badges = item.activeCampaignBadges ?? [];
  if (badges.length === 0) {
    return null;
  }
  // The index in the key keeps keys distinct when two badges share an id or, lacking ids, a name.
  return (
    <View>
      {badges.map((badge, index) => (
        <BadgeCampaign
          key={`${badge.id ?? badge.nameBadge}-${index}`}
          text={badge.nameBadge ?? ''}
          onPress={() =>
            navigateStack(CAMPAIGN_ROUTE, CAMPAIGN_ROUTE, {
              campaignName: badge.nameBadge,
              providerId: item.id,
              providerType: item.providerType,
            })
          }
        />
      ))}
    </View>
  );
}
