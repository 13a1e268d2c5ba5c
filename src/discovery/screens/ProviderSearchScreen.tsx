import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProviderSearchScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
