import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PaymentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
