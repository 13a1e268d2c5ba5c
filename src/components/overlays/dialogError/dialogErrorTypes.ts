import type { ReactNode } from 'react';

/** What the error dialog shows. Texts are translation keys, translated when drawn. */
export type DialogErrorDetail = {
  icon?: ReactNode;
  title: string;
  subTitle: string;
  /** Label key of the confirm button. */
  btn?: string;
  /** Label key of the cancel button; without it there is no cancel button. */
  btnCancel?: string;
};

export type DialogErrorRequest = {
  /** "open" opens the dialog; any other value closes it. */
  state: string;
  detail?: DialogErrorDetail;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
};
