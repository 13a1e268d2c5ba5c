import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycRejectedScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
