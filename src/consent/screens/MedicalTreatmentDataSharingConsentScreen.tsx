import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function MedicalTreatmentDataSharingConsentScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
