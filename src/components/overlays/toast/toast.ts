import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';
import type { ToastOptions } from './toastTypes';

/** Raises the one toast host of the app. */
export const toast = {
  show(options: ToastOptions): void {
    eventBus.emit(EAppEvent.ShowToast, options);
  },
  /** Like `show`, but the host drops it in the production build. */
  showNonProd(options: ToastOptions): void {
    eventBus.emit(EAppEvent.ShowNonProdToast, options);
  },
  hide(): void {
    eventBus.emit(EAppEvent.HideToast);
  },
};
