import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app-wide popup shows; every field may be left out. */
export type PopupModalOptions = {
  title?: ReactNode;
  /** The dialog's name for screen readers where the title is more than text. */
  label?: string;
  msg?: ReactNode;
  /** A second, smaller message, shown only when given. */
  remark?: ReactNode;
  showCloseButton?: boolean;
  /** The caller's buttons, shown under the texts as given. */
  buttonContainer?: ReactNode;
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the location-setting and zip-code modals show; every field may be left out. */
export type LocationModalOptions = {
  title?: ReactNode;
  msg?: ReactNode;
  showCloseButton?: boolean;
  buttonContainer?: ReactNode;
  /** The picture, shown first in the card. */
  imageContainer?: ReactNode;
};
