import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProductDetailScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
