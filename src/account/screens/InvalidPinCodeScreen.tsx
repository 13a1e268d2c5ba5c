import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function InvalidPinCodeScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
