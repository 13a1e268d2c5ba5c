import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LandingInsurance(): React.JSX.Element {
  return <RoutePlaceholder />;
}
