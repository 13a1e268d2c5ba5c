import { EAppEvent, eventBus } from '../../components/overlays';

/** Raises the hospital-network sheet of the screen in front. */
export function showHospitalNetworkBottomSheet(): void {
  eventBus.emit(EAppEvent.showHospitalNetworkBottomSheet);
}

export function hideHospitalNetworkBottomSheet(): void {
  eventBus.emit(EAppEvent.hideHospitalNetworkBottomSheet);
}
