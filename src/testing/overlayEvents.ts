import { EAppEvent, eventBus, type ToastOptions } from '../components/overlays';

/** Records what the overlays were asked to show: spinner raises and lowers, and toasts. */
export function recordOverlays() {
  const spinner: Array<'show' | 'hide'> = [];
  const toasts: ToastOptions[] = [];
  const onShow = () => spinner.push('show');
  const onHide = () => spinner.push('hide');
  const onToast = (options: ToastOptions) => toasts.push(options);
  eventBus.subscribe(EAppEvent.ShowSpinner, onShow);
  eventBus.subscribe(EAppEvent.HideSpinner, onHide);
  eventBus.subscribe(EAppEvent.ShowToast, onToast);
  return {
    spinner,
    toasts,
    stop() {
      eventBus.unsubscribe(EAppEvent.ShowSpinner, onShow);
      eventBus.unsubscribe(EAppEvent.HideSpinner, onHide);
      eventBus.unsubscribe(EAppEvent.ShowToast, onToast);
    },
  };
}

/** Counts the server-error dialogs opened from now until `stop`. */
export function countErrorDialogs() {
  const counter = {
    opened: 0,
    stop() {
      eventBus.unsubscribe(EAppEvent.onDialogErroropen, open);
    },
  };
  const open = () => {
    counter.opened += 1;
  };
  eventBus.subscribe(EAppEvent.onDialogErroropen, open);
  return counter;
}
