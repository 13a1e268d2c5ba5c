export interface ConfirmPopupOptions {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the message. */
  message: string;
  /** Runs after the popup has closed, from its agreeing button only. */
  onPressAgree: () => void;
}

/**
 * Raises the location-setting modal that leads to the device settings.
 * Stand-in until the modal host exists: the modal is not shown yet.
 */
export function popupConfirmSettingAllowLocation(
  _options: ConfirmPopupOptions,
): void {}
