import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function InsuranceConsent(): React.JSX.Element {
  return <RoutePlaceholder />;
}
