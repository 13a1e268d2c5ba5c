import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AddressDetailScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
