import { failureMessage, showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';

/** A press whose call failed says so: the server's message, or the general one. */
export function showCallFailure(failure: unknown): void {
  showErrorToast(failureMessage(failure) ?? translate('Modal.Msg.SomethingWentWrong'));
}
