import { translate } from '../localisation/translation';

/** The text of a failed call: the server's error message, else its error code, else the generic text. */
export function serviceFailureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { error, errorCode } = failure as { error?: { message?: unknown }; errorCode?: unknown };
    if (typeof error?.message === 'string' && error.message !== '') {
      return error.message;
    }
    if ((typeof errorCode === 'string' && errorCode !== '') || typeof errorCode === 'number') {
      return String(errorCode);
    }
  }
  return translate('Modal.Msg.SomethingWentWrong');
}
