/** Test identifiers of the identity-check screens. */
export const TestID = {
  StartGetStarted: 'KycStartScreen-GetStarted',
  StartKycLater: 'KycStartScreen-KycLater',
  SelectDocumentIdCard: 'KycSelectDocumentScreen-IdCard',
  SelectDocumentPassport: 'KycSelectDocumentScreen-Passport',
  CameraFlash: 'KycCameraScreen-Flash',
  CameraTakePhoto: 'KycCameraScreen-TakePhoto',
  ImageConfirmSubmit: 'KycImageConfirmScreen-Submit',
  ImageConfirmRetakePhoto: 'KycImageConfirmScreen-RetakePhoto',
  DenyPermissionOpenSetting: 'KycDenyPermissionScreen-OpenSetting',
  DenyPermissionKycLater: 'KycDenyPermissionScreen-KycLater',
  UpdatedBottomSheetUpdate: 'KycUpdatedBottomSheet-Update',
  UpdatedBottomSheetHowTo: 'KycUpdatedBottomSheet-HowTo',
} as const;
