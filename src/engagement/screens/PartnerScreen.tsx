import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PartnerScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
