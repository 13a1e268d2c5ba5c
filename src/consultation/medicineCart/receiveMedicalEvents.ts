import { EAppEvent, eventBus } from '../../components/overlays';

/** Raises the popup that asks before the prescribed medicine is left behind. */
export function showReceiveMedicalConfirmationModal(): void {
  eventBus.emit(EAppEvent.showReceiveMedicalConfirmationModal);
}

export function hideReceiveMedicalConfirmationModal(): void {
  eventBus.emit(EAppEvent.hideReceiveMedicalConfirmationModal);
}
