import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
