import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function MarketingDataSharingConsentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
