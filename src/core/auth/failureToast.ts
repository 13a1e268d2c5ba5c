import { hideSpinner, toast, ToastPosition, ToastType } from '../../components/overlays';
import { translate } from '../localisation';

/** The reason text that a failure carries, or nothing. */
export function failureMessage(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}

export function showErrorToast(text: string): void {
  toast.show({ text, position: ToastPosition.Top, type: ToastType.Error });
}

/**
 * The standard failure toast: hides the spinner the action showed, then the
 * failure's message, or the general "something went wrong" text.
 */
export function showFailureToast(failure: unknown, { hidesSpinner = true } = {}): void {
  if (hidesSpinner) {
    hideSpinner();
  }
  showErrorToast(failureMessage(failure) ?? translate('Modal.Msg.SomethingWentWrong'));
}
