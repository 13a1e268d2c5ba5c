import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DoctorAppointmentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
