/*
 * Handles the accept buttons of the two consent sheets, which take over after checkConsent has
 * halted the run. Each handler saves its consent first and hides its sheet only when the save
 * succeeded; a failed save shows a toast and goes back. The journey then resumes through the
 * context's exit, since the halted run does not continue by itself.
 */
import { getConsentAction, saveConsentAction } from '../../account/store/profileSlice';
import { hideInsuranceBottomSheet, showInsuranceBottomSheet } from '../../consent/components/insuranceEvents';
import { showFailureToast } from '../../core/auth/failureToast';
import { goBack } from '../../core/navigation/navigationFunctions';
import type { AppDispatch, RootState } from '../../core/store';
import { hideMedTreatmentBottomSheet } from '../preConsultation/preConsultationEvents';
import type { CheckModes, SpinnerValidationParams } from './checkTypes';
import { isInsuranceConsentRequired } from './exitRoute';
import { AFTER_CONSENT_DELAY_MS } from './leaveChecks';

export type ConsentAcceptContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  request: SpinnerValidationParams;
  modes: () => CheckModes;
  exit: (record: SpinnerValidationParams & CheckModes) => void;
};

type Flag = 'medicalTreatmentConsent' | 'insuranceConsent';

// The save drives the global spinner itself, on both outcomes.
async function saveGiven(context: ConsentAcceptContext, flag: Flag) {
  // The stored record is sent back with one flag raised, so the other consent keeps its value.
  // Spreading a missing record adds nothing, leaving just the new flag.
  const current = context.getState().profile.consent;
  return context.dispatch(saveConsentAction({ ...current, [flag]: true })).unwrap();
}

function exitLater(context: ConsentAcceptContext): void {
  // The modes are read when the timer fires, not when it is set, and being spread last they win
  // over the same fields of the request.
  setTimeout(() => context.exit({ ...context.request, ...context.modes() }), AFTER_CONSENT_DELAY_MS);
}

function endOnFailure(failure: unknown): void {
  showFailureToast(failure, { hidesSpinner: false });
  goBack();
}

/** The medical-treatment sheet's accept: saves the consent, then the insurance sheet or the exit. */
export async function onSubmitConsentNo1(context: ConsentAcceptContext): Promise<void> {
  let saved;
  try {
    saved = await saveGiven(context, 'medicalTreatmentConsent');
  } catch (failure) {
    endOnFailure(failure);
    return;
  }
  hideMedTreatmentBottomSheet();
  const { spinnerValidateType } = context.modes();
  // A reply without data counts as consent not given, so the insurance sheet still opens.
  if (isInsuranceConsentRequired(spinnerValidateType, context.request.sortBy) && saved.data?.insuranceConsent !== true) {
    // Awaited without unwrap: a rejected read does not throw here, and the sheet opens either way.
    await context.dispatch(getConsentAction());
    setTimeout(showInsuranceBottomSheet, AFTER_CONSENT_DELAY_MS);
    return;
  }
  exitLater(context);
}

/** The insurance sheet's accept: saves the consent, then the exit. */
export async function onSubmitConsentNo21(context: ConsentAcceptContext): Promise<void> {
  try {
    await saveGiven(context, 'insuranceConsent');
  } catch (failure) {
    endOnFailure(failure);
    return;
  }
  hideInsuranceBottomSheet();
  exitLater(context);
}
