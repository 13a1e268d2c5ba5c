import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeliveryAddressScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
