import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ActivityScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
