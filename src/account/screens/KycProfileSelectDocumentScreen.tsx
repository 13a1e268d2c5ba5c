import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycProfileSelectDocumentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
