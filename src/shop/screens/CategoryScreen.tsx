import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CategoryScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
