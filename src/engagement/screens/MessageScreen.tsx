import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function MessageScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
