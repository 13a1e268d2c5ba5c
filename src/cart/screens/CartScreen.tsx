import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CartScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
