import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProductScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
