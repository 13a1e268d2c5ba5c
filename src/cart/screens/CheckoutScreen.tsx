import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CheckoutScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
