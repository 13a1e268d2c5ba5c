import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AllCategoryScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
