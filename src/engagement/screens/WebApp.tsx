import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function WebApp(): React.JSX.Element {
  return <RoutePlaceholder />;
}
