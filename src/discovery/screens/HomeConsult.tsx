import React from 'react';
import { useHomeConsentCheck } from '../../consent/useHomeConsentCheck';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';
import { useDeviceRegistration } from '../../engagement/push/useDeviceRegistration';

export function HomeConsult(): React.JSX.Element {
  // A signed-in user without a consent record meets the consent flow here.
  useHomeConsentCheck();
  useDeviceRegistration();
  return <RoutePlaceholder />;
}
