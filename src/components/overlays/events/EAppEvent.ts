/**
 * The names of the in-process events. App-wide overlays start with a capital
 * letter, the error dialog and the feature popups with a small one. Names are
 * compared exactly, letter case included.
 */
export const EAppEvent = {
  // App-wide overlays, hosted at the root.
  ShowSpinner: 'ShowSpinner',
  HideSpinner: 'HideSpinner',
  ShowToast: 'ShowToast',
  ShowNonProdToast: 'ShowNonProdToast',
  HideToast: 'HideToast',
  ShowPopupModal: 'ShowPopupModal',
  HidePopupModal: 'HidePopupModal',
  ShowLocationSettingModal: 'ShowLocationSettingModal',
  HideLocationSettingModal: 'HideLocationSettingModal',
  ShowZipCodeModal: 'ShowZipCodeModal',
  HideZipCodeModal: 'HideZipCodeModal',
  onDialogErroropen: 'onDialogErroropen',
  onDialogErrorclose: 'onDialogErrorclose',

  // Booking and pre-consultation.
  showCheckAgeModal: 'showCheckAgeModal',
  hideCheckAgeModal: 'hideCheckAgeModal',
  showDoctorModal: 'showDoctorModal',
  hideDoctorModal: 'hideDoctorModal',
  showEnableAccessModal: 'showEnableAccessModal',
  hideEnableAccessModal: 'hideEnableAccessModal',
  showMedTreatmentBottomSheet: 'showMedTreatmentBottomSheet',
  hideMedTreatmentBottomSheet: 'hideMedTreatmentBottomSheet',
  showOutOfTimeServiceModal: 'showOutOfTimeServiceModal',
  hideOutOfTimeServiceModal: 'hideOutOfTimeServiceModal',
  showPharmacistStatusModal: 'showPharmacistStatusModal',
  hidePharmacistStatusModal: 'hidePharmacistStatusModal',
  resetDoctorDiscount: 'resetDoctorDiscount',

  // Consents and insurance.
  showHospitalNetworkBottomSheet: 'showHospitalNetworkBottomSheet',
  hideHospitalNetworkBottomSheet: 'hideHospitalNetworkBottomSheet',
  showInsuranceBottomSheet: 'showInsuranceBottomSheet',
  hideInsuranceBottomSheet: 'hideInsuranceBottomSheet',
  showRefuseInsuranceModal: 'showRefuseInsuranceModal',
  hideRefuseInsuranceModal: 'hideRefuseInsuranceModal',

  // Video consultation.
  showReceiveMedicalConfirmationModal: 'showReceiveMedicalConfirmationModal',
  hideReceiveMedicalConfirmationModal: 'hideReceiveMedicalConfirmationModal',
  showRejoinMeetingRoomModal: 'showRejoinMeetingRoomModal',
  hideRejoinMeetingRoomModal: 'hideRejoinMeetingRoomModal',
  showRejoinWaitingRoomModal: 'showRejoinWaitingRoomModal',
  hideRejoinWaitingRoomModal: 'hideRejoinWaitingRoomModal',
  showRoomExpired: 'showRoomExpired',
  hideRoomExpired: 'hideRoomExpired',

  // Provider discovery.
  showTimeOutMeetingRoomModal: 'showTimeOutMeetingRoomModal',
  hideTimeOutMeetingRoomModal: 'hideTimeOutMeetingRoomModal',

  // Cart, checkout and delivery.
  showDangerousDrugModal: 'showDangerousDrugModal',
  hideDangerousDrugModal: 'hideDangerousDrugModal',
  resetZaviriVevoDiscount: 'resetZaviriVevoDiscount',

  // Application core.
  showForceUpdateModal: 'showForceUpdateModal',
  hideForceUpdateModal: 'hideForceUpdateModal',

  // Engagement and messaging.
  showNotificationEnableModal: 'showNotificationEnableModal',
  hideNotificationEnableModal: 'hideNotificationEnableModal',
} as const;

export type EAppEvent = (typeof EAppEvent)[keyof typeof EAppEvent];
