/*
 * Takes the PIN that authorises the deletion and turns the outcome into one of three results. A
 * fulfilled deletion clears the store, a request without an answer shows a failure toast, and
 * another refusal raises the wrong count that PinCodeScreen receives. The reason arrives as a
 * route param from the first step, and without it nothing is sent.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { goBack, resetRootReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetStore } from '../../core/store/resetStore';
import type { DeleteAccountParams } from '../deleteAccount/deleteReason';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';
import { deleteUserAction } from '../store/profileActions';

const TAB_STACK_ROOT = { index: 0, routes: [{ name: 'tabStack' }] };

/**
 * Replaces the whole root state, so no deletion screen is left underneath to go back to.
 * PinCodeScreen gets it as redirectTo, which runs after the third wrong PIN.
 */
function backToTabStack(): void {
  resetRootReducer(TAB_STACK_ROOT);
}

/** Step 4 of account deletion: the user's PIN sends the deletion. */
export function DeleteAccountPinCodeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = useRoute().params as Partial<DeleteAccountParams> | undefined;
  const reason = params?.reason;
  const language = useAppSelector(state => state.lang.language);
  const [wrongCount, setWrongCount] = useState(0);

  // An effect, since showing a toast and navigating must not happen during render.
  useEffect(() => {
    if (!reason) {
      toast.show({
        text: translate('Modal.Msg.SomethingWentWrong'),
        position: ToastPosition.Top,
        type: ToastType.Error,
      });
      goBack();
    }
  }, [reason]);

  const submit = async (pinCode: string) => {
    // The PIN pad stays usable until going back has taken effect, so a PIN typed meanwhile must
    // end here.
    if (!reason) {
      return;
    }
    const outcome = await dispatch(
      deleteUserAction({ pinCode, reason, reasonDetail: params?.reasonDetail ?? '' }),
    );
    if (deleteUserAction.fulfilled.match(outcome)) {
      // Everything the device holds goes, except the language the user reads the app in.
      dispatch(resetStore());
      // Has to follow the reset, which would otherwise wipe it. The value was captured at render,
      // before the store was cleared.
      dispatch(setAppLanguage(language));
    } else if (outcome.payload?.answered === false) {
      // No answer came: that is no wrong PIN, so it does not count as a try.
      showFailureToast(undefined, { hidesSpinner: false });
    } else {
      // The updater form adds to the current count, not to the one captured before the await.
      setWrongCount(count => count + 1);
    }
  };

  return (
    <PinCodeScreen
      title={translate('PinCode.Confirm.Title')}
      subTitle1={translate('PinCode.Confirm.SubTitle1')}
      onSubmit={submit}
      wrongCount={wrongCount}
      wrong1Message={translate('PinCode.Toast.Wrong1')}
      wrong3Message={translate('PinCode.Toast.Wrong3DeleteAccount')}
      redirectTo={backToTabStack}
    />
  );
}
