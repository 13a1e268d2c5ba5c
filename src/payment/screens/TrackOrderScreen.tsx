import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function TrackOrderScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
