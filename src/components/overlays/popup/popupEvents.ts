import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';
import type { PopupModalOptions } from './popupTypes';

/** Raises the app-wide popup; a popup already up is replaced at once. */
export function showPopupModal(options?: PopupModalOptions): void {
  eventBus.emit(EAppEvent.ShowPopupModal, {
    title: options?.title,
    label: options?.label,
    msg: options?.msg,
    remark: options?.remark,
    showCloseButton: options?.showCloseButton,
    buttonContainer: options?.buttonContainer,
    containerStyle: options?.containerStyle,
  });
}

export function hidePopupModal(): void {
  eventBus.emit(EAppEvent.HidePopupModal);
}
