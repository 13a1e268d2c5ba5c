import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SpinnerTpScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
