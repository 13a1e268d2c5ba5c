export { EAppEvent } from './events/EAppEvent';
export { eventBus } from './events/eventBus';
export type { AppEventListener, AppEventPayload, AppEventPayloads } from './events/eventBus';
export { useAppEvent } from './events/useAppEvent';
export { USE_NATIVE_DRIVER } from './nativeDriver';

export { Spinner, TestID as SpinnerTestID } from './spinner/Spinner';
export { showSpinner, hideSpinner } from './spinner/spinnerEvents';
export { InComponentSpinner } from '../loaders/InComponentSpinner';
export type { InComponentSpinnerProps } from '../loaders/InComponentSpinner';

export { Toast, TestID as ToastTestID } from './toast/Toast';
export { toast } from './toast/toast';
export { toastSetting } from './toast/toastSetting';
export { ToastPosition, ToastStyle, ToastType } from './toast/toastTypes';
export type { ToastOptions } from './toast/toastTypes';
