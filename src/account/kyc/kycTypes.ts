/** The identity document photographed in an identity check. */
export const KycDocumentType = {
  ID_CARD: 'ID_CARD',
  PASSPORT: 'PASSPORT',
} as const;
export type KycDocumentType = (typeof KycDocumentType)[keyof typeof KycDocumentType];

/** Why the identity check runs; it decides where the check ends. */
export const KycTypeEnum = {
  doctor: 'doctor',
  pharmacist: 'pharmacist',
  profile: 'profile',
  insurance: 'insurance',
} as const;
export type KycTypeEnum = (typeof KycTypeEnum)[keyof typeof KycTypeEnum];

/** The routes of the identity-check stack, in the stack's order. */
export const KycRoute = {
  stack: 'kycStack',
  start: 'kycProfileStart',
  selectDocument: 'kycProfileSelectDocument',
  denyPermission: 'kycProfileDenyPermission',
  camera: 'kycProfileCamera',
  imageConfirm: 'kycProfileImageConfirm',
  rejected: 'kycRejected',
} as const;

/** A taken photo: where the file is on the device and its pixel size. */
export type KycPhotoFile = {
  path: string;
  width: number;
  height: number;
};

/** The route parameters of the identity check; a run without `kycType` is a profile run. */
export type KycParamList = {
  kycProfileStart: { kycType?: KycTypeEnum } | undefined;
  kycProfileSelectDocument: { kycType?: KycTypeEnum } | undefined;
  kycProfileDenyPermission: { kycType?: KycTypeEnum } | undefined;
  kycProfileCamera: { documentType?: KycDocumentType; kycType?: KycTypeEnum } | undefined;
  kycProfileImageConfirm:
    | { photoFile?: KycPhotoFile; documentType?: KycDocumentType; kycType?: KycTypeEnum }
    | undefined;
  kycRejected: { reason?: unknown } | undefined;
};

/** The purpose of a run as its route hands it on: an absent one is `profile`. */
export function kycTypeOf(params: { kycType?: KycTypeEnum } | undefined): KycTypeEnum {
  return params?.kycType ?? KycTypeEnum.profile;
}
