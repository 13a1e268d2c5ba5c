import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function RefundRequestScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
