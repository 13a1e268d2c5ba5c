import React from 'react';
import { useHomeConsentCheck } from '../../consent/useHomeConsentCheck';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';
import { NotificationAccessModal } from '../../engagement/notificationAccess/NotificationAccessModal';
import { useConsultHomeNotifications } from '../../engagement/notificationAccess/useConsultHomeNotifications';

export function HomeConsult(): React.JSX.Element {
  // A signed-in user without a consent record meets the consent flow here.
  useHomeConsentCheck();
  useConsultHomeNotifications();
  return (
    <>
      <RoutePlaceholder />
      <NotificationAccessModal />
    </>
  );
}
