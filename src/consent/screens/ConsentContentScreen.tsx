import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsentContentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
