import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsultationCallCompleteScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
