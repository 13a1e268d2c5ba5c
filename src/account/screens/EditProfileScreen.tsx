import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function EditProfileScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
