/*
 * Turns calls from anywhere in the app into show and hide events for the two location modals.
 */
import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';
import type { LocationModalOptions } from '../popup/popupTypes';

/**
 * Always returns an object with the same five fields, undefined where not given, so a call without
 * options still sends a payload and unlisted properties are dropped.
 */
function copyOptions(options?: LocationModalOptions): LocationModalOptions {
  return {
    title: options?.title,
    msg: options?.msg,
    showCloseButton: options?.showCloseButton,
    buttonContainer: options?.buttonContainer,
    imageContainer: options?.imageContainer,
  };
}

export function showLocationSettingModal(options?: LocationModalOptions): void {
  eventBus.emit(EAppEvent.ShowLocationSettingModal, copyOptions(options));
}

export function hideLocationSettingModal(): void {
  eventBus.emit(EAppEvent.HideLocationSettingModal);
}

export function showZipCodeModal(options?: LocationModalOptions): void {
  eventBus.emit(EAppEvent.ShowZipCodeModal, copyOptions(options));
}

export function hideZipCodeModal(): void {
  eventBus.emit(EAppEvent.HideZipCodeModal);
}
