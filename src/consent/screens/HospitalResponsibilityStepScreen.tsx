import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HospitalResponsibilityStepScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
