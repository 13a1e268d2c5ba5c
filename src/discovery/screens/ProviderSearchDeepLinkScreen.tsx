import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProviderSearchDeepLinkScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
