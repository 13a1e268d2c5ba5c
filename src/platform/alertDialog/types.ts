/** One button of an alert dialog; `cancel` is the one that dismisses it. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The platform's alert dialog: a title, an optional message and its buttons ("OK" when none). */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
