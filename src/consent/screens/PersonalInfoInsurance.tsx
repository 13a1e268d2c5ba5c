import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PersonalInfoInsurance(): React.JSX.Element {
  return <RoutePlaceholder />;
}
