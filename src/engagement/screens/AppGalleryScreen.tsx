import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AppGalleryScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
