import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsentStartStepScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
