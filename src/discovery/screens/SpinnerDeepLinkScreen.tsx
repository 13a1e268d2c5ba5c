import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SpinnerDeepLinkScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
