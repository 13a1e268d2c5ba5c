import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CreateAccountScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
