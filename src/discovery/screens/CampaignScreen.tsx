import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CampaignScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
