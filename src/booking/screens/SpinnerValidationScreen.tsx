import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SpinnerValidationScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
