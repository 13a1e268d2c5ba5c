import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HospitalResponsibilityProfileScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
