import { getConsentAction, saveConsentAction } from '../../account/store/profileSlice';
import { hideInsuranceBottomSheet, showInsuranceBottomSheet } from '../../consent/components/insuranceEvents';
import { showFailureToast } from '../../core/auth/failureToast';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { AppDispatch, RootState } from '../../core/store/createAppStore';

export const AFTER_INSURANCE_CONSENT_MS = 500;

const openPersonalInfo = (routeParams: Record<string, unknown>) =>
  navigateStack('insuranceStack', 'personalInfoInsuranceScreen', { routeParams });

/**
 * The insurance card's press: the data-sharing sheet while that consent is not
 * given, else the insurance steps. A failed read is shown and opens nothing.
 */
export async function openInsurancePath(dispatch: AppDispatch, routeParams: Record<string, unknown>): Promise<void> {
  let given: boolean;
  try {
    const { data } = await dispatch(getConsentAction()).unwrap();
    given = data?.insuranceConsent === true;
  } catch (failure) {
    showFailureToast(failure, { hidesSpinner: false });
    return;
  }
  if (given) {
    openPersonalInfo(routeParams);
  } else {
    showInsuranceBottomSheet();
  }
}

/** The sheet's accept: saves the consent, then the insurance steps; a failed save is shown. */
export async function acceptInsuranceSharing(
  dispatch: AppDispatch,
  getState: () => RootState,
  routeParams: Record<string, unknown>,
): Promise<void> {
  const consent = getState().profile.consent;
  try {
    await dispatch(saveConsentAction({ ...consent, insuranceConsent: true })).unwrap();
  } catch (failure) {
    hideInsuranceBottomSheet();
    showFailureToast(failure, { hidesSpinner: false });
    return;
  }
  hideInsuranceBottomSheet();
  setTimeout(() => openPersonalInfo(routeParams), AFTER_INSURANCE_CONSENT_MS);
}
