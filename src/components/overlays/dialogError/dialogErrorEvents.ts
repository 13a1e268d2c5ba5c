/*
 * Turns a dialog request into one of two bus events; closing passes on neither detail nor
 * callbacks.
 */
import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';
import type { DialogErrorRequest } from './dialogErrorTypes';

export function onDialogError(request: DialogErrorRequest): void {
  if (request.state === 'open') {
    eventBus.emit(EAppEvent.onDialogErroropen, request);
  } else {
    eventBus.emit(EAppEvent.onDialogErrorclose);
  }
}
