import { EAppEvent } from './events/EAppEvent';

/**
 * The events of the hosts that no first screen shows and that mount after it: the toast, the
 * popup and the two location modals. The spinner and the error dialog, which a start or a failed
 * load may raise at once, mount with the app.
 */
export const LATE_HOST_EVENTS: readonly EAppEvent[] = [
  EAppEvent.ShowToast,
  EAppEvent.ShowNonProdToast,
  EAppEvent.HideToast,
  EAppEvent.ShowPopupModal,
  EAppEvent.HidePopupModal,
  EAppEvent.ShowLocationSettingModal,
  EAppEvent.HideLocationSettingModal,
  EAppEvent.ShowZipCodeModal,
  EAppEvent.HideZipCodeModal,
];
