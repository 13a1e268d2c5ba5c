/** The identity document photographed in an identity check. */
export const KycDocumentType = {
  ID_CARD: 'ID_CARD',
  PASSPORT: 'PASSPORT',
} as const;
export type KycDocumentType = (typeof KycDocumentType)[keyof typeof KycDocumentType];
