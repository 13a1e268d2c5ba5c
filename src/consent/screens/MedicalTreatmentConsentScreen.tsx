import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function MedicalTreatmentConsentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
