import { getConsentAction, getKycAction, getUserProfileAction } from '../../account/store/profileSlice';
import { menuAuthValidationAction } from '../../core/auth/authActions';
import { failureMessage } from '../../core/auth/failureToast';
import { ConsultationType, ConsultType, SpinnerValidateType } from '../../core/constants/consultation';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import type { AppDispatch, RootState } from '../../core/store';
import { requestCameraAndMicrophonePermission } from '../../core/utils/permissions';
import { getOAuthTokenStatus, OAuthTokenStatus } from '../../core/utils/tokens';
import { showInsuranceBottomSheet } from '../../consent/components/insuranceEvents';
import {
  getOperatingHourAction,
  getPharmacistAvailableAction,
  updateConsultTypeAction,
} from '../../discovery/store/homeSlice';
import { saveProviderFilter } from '../../discovery/store/providerListSlice';
import { EMarTechJourneyEventName } from '../../engagement/analytics/martech';
import { Age } from '../bookingEnums';
import { checkAgeTele } from '../consultationTimers';
import { getDisplayOperatingHour, getTcOperatingHour, getTpOperatingHour, type DisplayOperatingHour } from '../operatingHours';
import { reportJourney } from '../preConsultation/popupClose';
import {
  showCheckAgeModal,
  showEnableAccessModal,
  showMedTreatmentBottomSheet,
  showOutOfTimeServiceModal,
  showPharmacistStatusModal,
} from '../preConsultation/preConsultationEvents';
import type { CheckModes, SpinnerValidationParams, StepOutcome, WorkingRecord } from './checkTypes';
import type { StepName } from './chooseSequence';
import { isInsuranceConsentRequired } from './exitRoute';

/** The out-of-hours popup rises once the check screen's hours text is in place. */
export const OUT_OF_HOURS_POPUP_DELAY_MS = 500;

/** What the checks may use of the check screen and the store. */
export type CheckContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The check request, as the route received it. */
  request: SpinnerValidationParams;
  setModes: (modes: CheckModes) => void;
  setHours: (hours: DisplayOperatingHour) => void;
  /** Runs the exit of a journey whose checks all passed. */
  exit: (record: SpinnerValidationParams & CheckModes) => void;
};

export type CheckStep = (record: WorkingRecord, context: CheckContext) => Promise<StepOutcome>;

const nextTurn = () => new Promise<void>(done => setTimeout(done, 0));
const pass = (record: WorkingRecord): StepOutcome => ({ kind: 'pass', record });
const HALT: StepOutcome = { kind: 'halt' };

/** A failure the user is told about: the server's reason, or the general text when it gave none. */
function failWithToast(reason: string, failure?: unknown): StepOutcome {
  return { kind: 'fail', reason, toast: { message: failureMessage(failure) } };
}

export function toWorkingRecord(request: SpinnerValidationParams): WorkingRecord {
  return {
    ...request,
    consultType: request.consultType ?? ConsultType.doctor,
    spinnerValidateType: request.spinnerValidateType ?? SpinnerValidateType.consultation,
    consultationType: request.consultationType ?? ConsultationType.instant,
  };
}

const setupData: CheckStep = async (_record, { dispatch, request, setModes }) => {
  const record = toWorkingRecord(request);
  const { consultType, spinnerValidateType, consultationType } = record;
  setModes({ consultType, spinnerValidateType, consultationType });
  if (consultType === ConsultType.pharmacist) {
    dispatch(updateConsultTypeAction(ConsultType.pharmacist));
  }
  dispatch(saveProviderFilter(ProviderFilterEnum.None));
  return pass(record);
};

const checkAuth: CheckStep = async (record, { dispatch, getState, request }) => {
  const { oauthTokens, oauthValidate, isLogin } = getState().authorized;
  const status = getOAuthTokenStatus({ oauthToken: oauthTokens, oauthValidate });
  if (status === OAuthTokenStatus.VALID_ULMORA_USER && !isLogin) {
    // The gate would send a valid user back here and the checks would start over for ever.
    navigateReducer({ screen: 'welcomePage' });
    return { kind: 'fail', reason: 'Error Guest' };
  }
  try {
    const result = await dispatch(
      menuAuthValidationAction({ redirectScreen: 'spinnerValidation', screenParams: request }),
    ).unwrap();
    if (result.oAuthTokenStatus === OAuthTokenStatus.VALID_ULMORA_USER && getState().authorized.isLogin) {
      // The gate opens this screen again on its next turn; once that has happened, a later
      // check that closes the screen cannot be followed by the gate reopening it.
      await nextTurn();
      return pass(record);
    }
  } catch {
    // A gate that failed counts as a guest.
  }
  return { kind: 'fail', reason: 'Error Guest' };
};

const checkOperatingHour: CheckStep = async (record, { dispatch, setHours }) => {
  let hours;
  try {
    hours = await dispatch(getOperatingHourAction()).unwrap();
  } catch {
    // The home slice has told the user already.
    return { kind: 'fail', reason: 'Error OperatingHour' };
  }
  const isDoctor = record.consultType === ConsultType.doctor || record.consultType === ConsultType.alliedHealth;
  const entry = (isDoctor ? getTcOperatingHour : getTpOperatingHour)(hours ?? []);
  if (entry?.isOperating === true) {
    return pass(record);
  }
  if (entry?.isOperating === false) {
    setHours(getDisplayOperatingHour(entry));
    setTimeout(showOutOfTimeServiceModal, OUT_OF_HOURS_POPUP_DELAY_MS);
    return HALT;
  }
  return failWithToast('Error OperatingHour');
};

const checkProfile: CheckStep = async (record, { dispatch }) => {
  try {
    const profile = await dispatch(getUserProfileAction()).unwrap();
    return profile ? pass({ ...record, profile }) : failWithToast('Error UserProfile');
  } catch (failure) {
    return failWithToast('Error UserProfile', failure);
  }
};

const checkMinimumAge: CheckStep = async record => {
  if (checkAgeTele(record.profile?.dob) < Age.teleConsult) {
    showCheckAgeModal(record.consultType as ConsultType);
    return HALT;
  }
  return pass(record);
};

const checkPharmacistAvailable: CheckStep = async (record, { dispatch }) => {
  let availability;
  try {
    availability = await dispatch(getPharmacistAvailableAction()).unwrap();
  } catch (failure) {
    return failWithToast('Error PharmacistAvailable', failure);
  }
  const isAvailable = availability?.data?.isAvailable;
  if (isAvailable === true) {
    return pass(record);
  }
  if (isAvailable === false) {
    showPharmacistStatusModal();
    return HALT;
  }
  return failWithToast('Error PharmacistAvailable');
};

const requestCameraMicPermission: CheckStep = record => {
  reportJourney(EMarTechJourneyEventName.TC_ACCESS_CAMERA_1);
  return new Promise(settle => {
    requestCameraAndMicrophonePermission(
      () => settle(pass(record)),
      () => {
        showEnableAccessModal();
        settle(HALT);
      },
      // The helper has shown its alert.
      () => settle({ kind: 'fail', reason: 'Error CameraUnavailable' }),
      () => settle(failWithToast('Error CameraPermission')),
    );
  });
};

function requestPart({ profile: _profile, ...request }: WorkingRecord): SpinnerValidationParams & CheckModes {
  return request;
}

const checkConsent: CheckStep = async (record, { dispatch, exit }) => {
  // The identity check is only needed by the insurance exit, which reads what has arrived by then.
  dispatch(getKycAction());
  let consent;
  try {
    consent = (await dispatch(getConsentAction()).unwrap()).data;
  } catch (failure) {
    return failWithToast('Error CheckConsent', failure);
  }
  // A user who has never answered has no record: nothing is given yet.
  if (consent?.medicalTreatmentConsent !== true) {
    showMedTreatmentBottomSheet();
    return HALT;
  }
  if (isInsuranceConsentRequired(record.spinnerValidateType, record.sortBy) && consent.insuranceConsent !== true) {
    showInsuranceBottomSheet();
    return HALT;
  }
  exit(requestPart(record));
  return pass(record);
};

export const CHECK_STEPS: Record<StepName, CheckStep> = {
  setupData,
  checkAuth,
  checkOperatingHour,
  checkProfile,
  checkMinimumAge,
  checkPharmacistAvailable,
  requestCameraMicPermission,
  checkConsent,
};
