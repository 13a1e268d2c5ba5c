import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProductInCategoryL2Screen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
