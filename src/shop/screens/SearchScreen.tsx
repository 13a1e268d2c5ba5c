import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SearchScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
