import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AppointmentRescheduleScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
