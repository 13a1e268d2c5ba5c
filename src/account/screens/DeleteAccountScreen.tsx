import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeleteAccountScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
