import { log } from '../../core/utils/logger';

/** Business events the analytics services receive. */
export const EMarTechEvent = {
  login: 'login',
  register: 'register',
  logJourney: 'log_journey',
} as const;
export type EMarTechEvent = (typeof EMarTechEvent)[keyof typeof EMarTechEvent];

export type MartechChannelSwitches = {
  APPSFLYER?: boolean;
  GOOGLE_ANALYTICS?: boolean;
  MOENGAGE?: boolean;
};

/**
 * Reports a business event to the analytics services. A payload's `idToken`
 * only identifies the user inside the app: it is never logged or sent on.
 * No analytics service is connected yet, so the event is only logged.
 */
export function martechLogEvent(
  event: EMarTechEvent,
  payload: Record<string, unknown>,
  switches?: MartechChannelSwitches,
): void {
  const reported = { ...payload };
  delete reported.idToken;
  log('martechLogEvent', event, reported, switches);
}

/** Screen names of the screen views the analytics services receive. */
export const EMarTechScreenName = {
  REGISTER_STEP_1: 'Register_step1_mobilenumber',
  REGISTER_STEP_2: 'Register_step2_OTP',
  REGISTER_STEP_3: 'Register_step3_personaldata',
  REGISTER_STEP_4: 'Register_step4_createPIN',
  REGISTER_STEP_5: 'Register_step5_confirmPIN',
  LOGIN_PIN: 'Login_PIN',
  USER_ON_BOARD: 'User_onboard',
  PROFILE_SETUP: 'Profile_setup',
  PROFILE_HOMEPAGE: 'Profile_homepage',
  CONTACT_US: 'Contact_us',
  KYC_SETUP: 'KYC_setup',
  KYC_DOCUMENT: 'KYC_document',
  KYC_CAMERA: 'KYC_camera',
  KYC_CONFIRMATION: 'KYC_confirmation',
} as const;
export type EMarTechScreenName = (typeof EMarTechScreenName)[keyof typeof EMarTechScreenName];

export const EMarTechScreenClass = {
  SIGN_UP_LOGIN_PROFILE: 'Sign up & login & profile',
} as const;
export type EMarTechScreenClass = (typeof EMarTechScreenClass)[keyof typeof EMarTechScreenClass];

/** Names of the journey steps reported with `logJourney`. */
export const EMarTechJourneyEventName = {
  PROFILE_KYC: 'Profile_KYC',
  USER_ONBOARD_STEP_1: 'User_onboard_step1',
  USER_ONBOARD_STEP_2: 'User_onboard_step2',
  USER_ONBOARD_STEP_3: 'User_onboard_step3',
  USER_ONBOARD_STEP_4: 'User_onboard_step4',
  USER_ONBOARD_SKIP: 'User_onboard_skip',
  USER_ONBOARD_GET_STARTED: 'User_onboard_getstarted',
  KYC_ID_CARD: 'KYC_IDcard',
  KYC_PASSPORT: 'KYC_passport',
  KYC_RETAKE: 'KYC_retake',
  KYC_LATER: 'KYC_later',
} as const;
export type EMarTechJourneyEventName =
  (typeof EMarTechJourneyEventName)[keyof typeof EMarTechJourneyEventName];

const onboardSteps = [
  EMarTechJourneyEventName.USER_ONBOARD_STEP_1,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_2,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_3,
  EMarTechJourneyEventName.USER_ONBOARD_STEP_4,
] as const;

/** The journey name of onboarding page `index` (0 to 3). */
export function martechMapOnboard(index: number): EMarTechJourneyEventName | undefined {
  return onboardSteps[index];
}

/** Reports one screen view to the analytics services; none is connected yet, so it is only logged. */
export function martechLogScreenView(
  screenName: string,
  screenClass: string,
  switches?: MartechChannelSwitches,
): void {
  log('martechLogScreenView', screenName, screenClass, switches);
}
