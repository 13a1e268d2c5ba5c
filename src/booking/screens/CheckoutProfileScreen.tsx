import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CheckoutProfileScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
