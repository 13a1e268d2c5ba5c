import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function VerifyOTPScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
