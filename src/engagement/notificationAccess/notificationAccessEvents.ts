import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { eventBus } from '../../components/overlays/events/eventBus';

/** The device item that holds "true" once the user chose "Later". */
export const NOT_ALLOW_NOTIFICATION_MODAL_KEY = 'isNotAllowNotificationModal';

/** Raises every mounted notification-access popup. */
export function showNotificationEnableModal(): void {
  eventBus.emit(EAppEvent.showNotificationEnableModal);
}

/** Hides every mounted notification-access popup. */
export function hideNotificationEnableModal(): void {
  eventBus.emit(EAppEvent.hideNotificationEnableModal);
}
