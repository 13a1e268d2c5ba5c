import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsentWebViewScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
