export { EAppEvent } from './events/EAppEvent';
export { eventBus } from './events/eventBus';
export type {
  AppEventListener,
  AppEventPayload,
  AppEventPayloads,
} from './events/eventBus';
export { useAppEvent } from './events/useAppEvent';
export { USE_NATIVE_DRIVER } from './nativeDriver';

// The toast, popup and location-modal hosts are not here: they load after the first screen
// (./lateHosts.tsx, placed by ./lateHostSlots.tsx), and a module of this index loads with it.

export { Spinner, TestID as SpinnerTestID } from './spinner/Spinner';
export { showSpinner, hideSpinner } from './spinner/spinnerEvents';
export { InComponentSpinner } from '../loaders/InComponentSpinner';
export type { InComponentSpinnerProps } from '../loaders/InComponentSpinner';

export { toast } from './toast/toast';
export { toastSetting } from './toast/toastSetting';
export { ToastPosition, ToastStyle, ToastType } from './toast/toastTypes';
export type { ToastOptions } from './toast/toastTypes';

export { PopupModal, TestID as PopupModalTestID } from './popup/PopupModal';
export type { PopupModalProps } from './popup/PopupModal';
export { showPopupModal, hidePopupModal } from './popup/popupEvents';
export { TestID as PopupModalHostTestID } from './popup/popupTestIDs';
export type { LocationModalOptions, PopupModalOptions } from './popup/popupTypes';
export {
  showLocationSettingModal,
  hideLocationSettingModal,
  showZipCodeModal,
  hideZipCodeModal,
} from './locationModals/locationModalEvents';
export {
  popupCannotChangeAppointment,
  popupConfirmCancelTaxInvoice,
  popupConfirmDeleteAddress,
  popupConfirmEndTeleconsult,
  popupConfirmLeaveThisPage,
  popupConfirmLeaveWaitingRoom,
  popupConfirmSettingAllowLocation,
  popupConfirmToCancelAppointment,
  popupConfirmToRescheduleAppointment,
  popupConfirmZipCodeLocation,
  popupForceLeaveWaitingRoomToRefund,
} from './popup/confirmPopups';
export type {
  AppointmentPopupArgs,
  CannotChangeAppointmentArgs,
  ConfirmPopupOptions,
  RescheduleAppointmentArgs,
  WaitingRoomPopupArgs,
} from './popup/confirmPopups';
export { ConfirmPopupTestID } from './popup/confirmPopupTestIDs';
export { DialogError, TestID as DialogErrorTestID } from './dialogError/DialogError';
export { onDialogError } from './dialogError/dialogErrorEvents';
export type { DialogErrorDetail, DialogErrorRequest } from './dialogError/dialogErrorTypes';
export { onHandleCaseError } from './dialogError/onHandleCaseError';
export type { CaseError } from './dialogError/onHandleCaseError';
