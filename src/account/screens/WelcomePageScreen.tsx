import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function WelcomePageScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
