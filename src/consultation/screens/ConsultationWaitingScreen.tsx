import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ConsultationWaitingScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
