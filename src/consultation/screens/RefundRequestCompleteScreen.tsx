import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function RefundRequestCompleteScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
