import { EAppEvent, eventBus } from '../../components/overlays';

/** Raises the insurance data-sharing sheet of the screen in front. */
export function showInsuranceBottomSheet(): void {
  eventBus.emit(EAppEvent.showInsuranceBottomSheet);
}

export function hideInsuranceBottomSheet(): void {
  eventBus.emit(EAppEvent.hideInsuranceBottomSheet);
}

/** Raises the popup that answers a declined insurance consent. */
export function showRefuseInsuranceModal(): void {
  eventBus.emit(EAppEvent.showRefuseInsuranceModal);
}

export function hideRefuseInsuranceModal(): void {
  eventBus.emit(EAppEvent.hideRefuseInsuranceModal);
}
