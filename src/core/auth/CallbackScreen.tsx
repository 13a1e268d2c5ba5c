import React from 'react';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';

export function CallbackScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
