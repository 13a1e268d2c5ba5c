import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsultationMedicineCartScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
