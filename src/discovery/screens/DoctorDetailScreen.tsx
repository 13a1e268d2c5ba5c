import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DoctorDetailScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
