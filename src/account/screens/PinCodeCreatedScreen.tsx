import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PinCodeCreatedScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
