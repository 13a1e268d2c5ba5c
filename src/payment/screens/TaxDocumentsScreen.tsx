import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function TaxDocumentsScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
