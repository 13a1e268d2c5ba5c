import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConfirmProfileScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
