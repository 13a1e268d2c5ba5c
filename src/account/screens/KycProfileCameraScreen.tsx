import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function KycProfileCameraScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
