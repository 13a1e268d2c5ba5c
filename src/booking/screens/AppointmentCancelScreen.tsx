import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AppointmentCancelScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
