import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function Symptom(): React.JSX.Element {
  return <RoutePlaceholder />;
}
