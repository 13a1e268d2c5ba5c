import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HomeConsult(): React.JSX.Element {
  return <RoutePlaceholder />;
}
