import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function VerifyAccountScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
