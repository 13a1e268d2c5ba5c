import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycProfileImageConfirmScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
