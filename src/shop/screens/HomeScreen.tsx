import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HomeScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
