/*
 * Wraps the event bus in a show and a hide function for each popup, so callers need no ref or
 * shared state to reach one. The calls return nothing, and a popup appears through a mounted
 * component that listens for its event.
 */
import { EAppEvent, eventBus } from '../../components/overlays';
import type { ConsultType } from '../../core/constants/consultation';

/** Raises the age popup of the check screen; the consult type decides its journey event. */
export function showCheckAgeModal(consultType: ConsultType): void {
  eventBus.emit(EAppEvent.showCheckAgeModal, consultType);
}

export function hideCheckAgeModal(): void {
  eventBus.emit(EAppEvent.hideCheckAgeModal);
}

/**
 * The sheet acts on this only while its screen is focused.
 */
export function showMedTreatmentBottomSheet(): void {
  eventBus.emit(EAppEvent.showMedTreatmentBottomSheet);
}

/**
 * Closes the sheet without navigating, unlike declining, which also goes back.
 */
export function hideMedTreatmentBottomSheet(): void {
  eventBus.emit(EAppEvent.hideMedTreatmentBottomSheet);
}

export function showPharmacistStatusModal(): void {
  eventBus.emit(EAppEvent.showPharmacistStatusModal);
}

export function hidePharmacistStatusModal(): void {
  eventBus.emit(EAppEvent.hidePharmacistStatusModal);
}

export function showOutOfTimeServiceModal(): void {
  eventBus.emit(EAppEvent.showOutOfTimeServiceModal);
}

export function hideOutOfTimeServiceModal(): void {
  eventBus.emit(EAppEvent.hideOutOfTimeServiceModal);
}

export function showEnableAccessModal(): void {
  eventBus.emit(EAppEvent.showEnableAccessModal);
}

export function hideEnableAccessModal(): void {
  eventBus.emit(EAppEvent.hideEnableAccessModal);
}
