import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { eventBus } from '../../components/overlays/events/eventBus';

/** Raises the force-update popup. */
export function showForceUpdateModal(): void {
  eventBus.emit(EAppEvent.showForceUpdateModal);
}

/** Hides the force-update popup. */
export function hideForceUpdateModal(): void {
  eventBus.emit(EAppEvent.hideForceUpdateModal);
}
