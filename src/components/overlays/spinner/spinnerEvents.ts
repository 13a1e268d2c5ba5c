import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';

/** Raises the counted full-screen spinner; every call needs its own `hideSpinner`. */
export function showSpinner(): void {
  eventBus.emit(EAppEvent.ShowSpinner);
}

/** Lowers the spinner's count; the overlay goes once the count is 0 or below. */
export function hideSpinner(): void {
  eventBus.emit(EAppEvent.HideSpinner);
}
