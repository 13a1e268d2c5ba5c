import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycProfileStartScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
