import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LandingPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}
