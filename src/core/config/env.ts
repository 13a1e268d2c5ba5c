/*
 * Turns the generated build settings, which are all texts, into one typed and frozen record that
 * is built once when the module loads. Two key lists decide which entries become numbers or flags,
 * and the same lists produce the matching parts of the type, so conversion and type can't drift
 * apart. Other entries pass through unchanged.
 */
import { buildConfig } from './buildConfig.generated';

export const Environment = {
  dev: 'Development',
  qa: 'QA',
  uat: 'UAT',
  prod: 'Production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/**
 * Adding a key here changes both its type and its conversion. Such a key must not also stand in
 * `TextKey`, or its type would be text and number at once.
 */
const NUMBER_KEYS = ['IDLE_TIMER', 'OTP_EXPIRE_SECOND', 'ZEGO_APP_ID'] as const;
const FLAG_KEYS = [
  'APPOINTMENT_FEATURE',
  'BANNER_FEATURE_FLAG',
  'CLASSIFIED_B_FEATURE',
  'UX_CAM_FEATURE',
  'CAMERA_FIXTURE',
] as const;

type NumberKey = (typeof NUMBER_KEYS)[number];
type FlagKey = (typeof FLAG_KEYS)[number];

/**
 * These keys are optional in `Env`, so a reader has to handle an absent one, as oauth.ts does with
 * `?? ''`.
 */
export type TextKey =
  | 'ENV'
  | 'BASE_URL'
  | 'FIREBASE_DATABASE_URL'
  | 'ZEGO_APP_SIGN'
  | 'UX_CAM_API_KEY'
  | 'OAUTH_WEB_URL'
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_STATE_LENGTH'
  | 'OAUTH_CODE_CHALLENGE_LENGTH'
  | 'LEGAL_PAGES_URL'
  | 'MINIAPP_WEB_URL'
  | 'DEEP_LINK_SCHEME'
  | 'GOOGLE_API_KEY'
  | 'GOOGLE_MAPS_API_URL'
  | 'CONTACT_US_EMAIL'
  | 'CONTACT_US_LINE_OFFICIAL'
  | 'CONTACT_US_PHONE_NUMBER'
  | 'CONTACT_US_EMAIL_FOR_DISPLAY'
  | 'LINE_WEB_URL'
  | 'MOENGAGE_APP_ID'
  | 'APPSFLYER_APP_ID_ANDROID'
  | 'APPSFLYER_APP_ID_IOS'
  | 'APPSFLYER_DEV_KEY'
  | 'APPSFLYER_IS_DEBUG'
  | 'APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER'
  | 'APPSFLYER_ON_DEEP_LINK_LISTENER'
  | 'APPSFLYER_TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION'
  | 'CAMPAIGN_ID_BESTSELLER'
  | 'CAMPAIGN_ID_RECOMMENDED'
  | 'CAMPAIGN_ID_SPECIFIC'
  | 'OPERATOR_COMPANY_NAME_TH'
  | 'OPERATOR_COMPANY_NAME_EN'
  | 'OPERATOR_COMPANY_ADDRESS_TH'
  | 'OPERATOR_COMPANY_ADDRESS_EN'
  | 'OPERATOR_CLINIC_NAME_TH'
  | 'OPERATOR_CLINIC_NAME_EN'
  | 'OPERATOR_CLINIC_LICENCE_NUMBER'
  | 'HOSPITAL_GROUP_NAME_TH'
  | 'HOSPITAL_GROUP_NAME_EN'
  | 'EMERGENCY_HOTLINE_NUMBER'
  | 'EMERGENCY_SERVICE_NAME_TH'
  | 'EMERGENCY_SERVICE_NAME_EN'
  | 'NATIONAL_EMERGENCY_NUMBER'
  | 'NATIONAL_EMERGENCY_SERVICE_NAME_TH'
  | 'NATIONAL_EMERGENCY_SERVICE_NAME_EN'
  | 'STORE_ANDROID_APPLICATION_ID'
  | 'STORE_IOS_APP_ID';

/** The build configuration: texts as written, numbers and flags typed. */
export type Env = { readonly [K in TextKey]?: string } & {
  readonly [K in NumberKey]: number;
} & { readonly [K in FlagKey]: boolean };

/** Empty or unset numbers are 0. */
export function toEnvNumber(text: string | undefined): number {
  if (text === undefined || text === '') {
    return 0;
  }
  // Fractions are kept, so "2.5" gives 2.5, and a text that is not numeric gives NaN.
  return Number(text);
}

/** A build flag is on only for the exact text "true". */
export function toEnvFlag(text: string | undefined): boolean {
  return text === 'true';
}

export function createEnv(source: Readonly<Record<string, string>>): Env {
  // Works on a copy, so the source keeps its texts and the loops below can overwrite entries
  // freely.
  const record: Record<string, unknown> = { ...source };
  for (const key of NUMBER_KEYS) {
    // Runs over the key list and not over the source, so a key missing there is still set, here to
    // 0 and below to false.
    record[key] = toEnvNumber(source[key]);
  }
  for (const key of FLAG_KEYS) {
    record[key] = toEnvFlag(source[key]);
  }
  // The values are primitives, so a shallow freeze is enough to make the whole record
  // unchangeable.
  return Object.freeze(record) as Env;
}

export const env: Env = createEnv(buildConfig);

export function getShotEnv(isLowerCase: boolean): string {
  switch (env.ENV) {
    case Environment.dev:
      return isLowerCase ? 'dev' : 'DEV';
    case Environment.qa:
      return isLowerCase ? 'qa' : 'QA';
    case Environment.uat:
      return isLowerCase ? 'uat' : 'UAT';
    // Production ends up here together with an unset or unknown environment, so an empty result
    // doesn't tell them apart.
    default:
      return '';
  }
}
