import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LoginPinScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
