import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProfileScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
