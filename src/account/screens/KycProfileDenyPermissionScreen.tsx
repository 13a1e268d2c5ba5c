import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycProfileDenyPermissionScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
