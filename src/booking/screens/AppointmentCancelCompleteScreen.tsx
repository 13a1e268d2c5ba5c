import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AppointmentCancelCompleteScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
