import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsultationCallScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
