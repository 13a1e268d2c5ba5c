import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsentStartProfile(): React.JSX.Element {
  return <RoutePlaceholder />;
}
