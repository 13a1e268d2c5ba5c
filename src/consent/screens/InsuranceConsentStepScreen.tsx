/*
 * Renders only the shared route placeholder, passing it no props.
 */
import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function InsuranceConsentStepScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
