import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DoctorList(): React.JSX.Element {
  return <RoutePlaceholder />;
}
