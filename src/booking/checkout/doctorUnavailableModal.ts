import { EAppEvent, eventBus } from '../../components/overlays';

/** Raises the provider-unavailable popup that the consultation checkout hosts. */
export function showDoctorUnavailableModal(): void {
  eventBus.emit(EAppEvent.showDoctorModal);
}
