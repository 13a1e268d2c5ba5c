export { EAppEvent } from './events/EAppEvent';
export { eventBus } from './events/eventBus';
export type {
  AppEventListener,
  AppEventPayload,
  AppEventPayloads,
} from './events/eventBus';
export { useAppEvent } from './events/useAppEvent';
export { showSpinner, hideSpinner } from './spinner/spinnerEvents';
export { toast } from './toast/toast';
export { toastSetting } from './toast/toastSetting';
export { ToastPosition, ToastStyle, ToastType } from './toast/toastTypes';
export type { ToastOptions } from './toast/toastTypes';
