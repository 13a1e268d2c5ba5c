import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LandingPagePharmacist(): React.JSX.Element {
  return <RoutePlaceholder />;
}
