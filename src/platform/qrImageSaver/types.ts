import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the saved QR card shows, as the screen draws it. */
export type QrCard = {
  /** The QR code's PNG in Base64, without the data-URL prefix. */
  imageBase64: string;
  refNo: string;
  /** The reference line as shown ("Ref number: …"). */
  referenceText: string;
  /** The expiry line as shown, label and date. */
  expiryText: string;
  /** The amount line as shown, label and amount. */
  amountText: string;
};

export type QrSaveRequest = {
  /** The drawn QR card, which phones capture. */
  view: RefObject<View | null>;
  /** Its contents, which the web build draws again. */
  card: QrCard;
};

/** Saves the QR card as a picture: to the photo library on phones, as a download in a browser. */
export interface QrImageSaver {
  /** Resolves once saved; rejects when the picture could not be made or saved. */
  save(request: QrSaveRequest): Promise<void>;
}
