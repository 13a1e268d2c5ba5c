import { remoteConfigService } from '../../platform/remoteConfig';
import { env, Environment } from './env';

export const ERemoteConfig = {
  PAYMENT_QRCODE: 'PAYMENT_QRCODE',
  PAYMENT_CREDIT: 'PAYMENT_CREDIT',
  TERM_CONDITION_EN: 'TERM_CONDITION_EN',
  TERM_CONDITION_TH: 'TERM_CONDITION_TH',
  PRIVACY_POLICY_EN: 'PRIVACY_POLICY_EN',
  PRIVACY_POLICY_TH: 'PRIVACY_POLICY_TH',
  PATIENT_RIGHT_TH: 'PATIENT_RIGHT_TH',
  PATIENT_RIGHT_EN: 'PATIENT_RIGHT_EN',
  INSURANCE_FEATURE: 'INSURANCE_FEATURE',
  APPOINTMENT_LEAD_TIME_MINUTE: 'APPOINTMENT_LEAD_TIME_MINUTE',
  APPOINTMENT_CANCELLATION_TIME_MINUTE: 'APPOINTMENT_CANCELLATION_TIME_MINUTE',
  APPOINTMENT_RESCHEDULE_TIME_MINUTE: 'APPOINTMENT_RESCHEDULE_TIME_MINUTE',
  APPOINTMENT_ALLOW_TO_CANCEL: 'APPOINTMENT_ALLOW_TO_CANCEL',
  APPOINTMENT_ALLOW_TO_RESCHEDULE: 'APPOINTMENT_ALLOW_TO_RESCHEDULE',
} as const;
export type ERemoteConfig = (typeof ERemoteConfig)[keyof typeof ERemoteConfig];

export function isRemoteConfigKey(key: string): key is ERemoteConfig {
  return Object.hasOwn(ERemoteConfig, key);
}

// The legal pages' address comes with the environment (the demo's stand-in serves them).
const LEGAL_PAGES = env.LEGAL_PAGES_URL ?? '';

export const remoteConfigVariable: Readonly<
  Record<ERemoteConfig, string | number | boolean>
> = {
  PAYMENT_QRCODE: false,
  PAYMENT_CREDIT: false,
  TERM_CONDITION_EN: `${LEGAL_PAGES}/en/terms-and-conditions`,
  TERM_CONDITION_TH: `${LEGAL_PAGES}/th/terms-and-conditions`,
  PRIVACY_POLICY_EN: `${LEGAL_PAGES}/en/privacy-policy`,
  PRIVACY_POLICY_TH: `${LEGAL_PAGES}/th/privacy-policy`,
  PATIENT_RIGHT_TH: `${LEGAL_PAGES}/th/patient-rights`,
  PATIENT_RIGHT_EN: `${LEGAL_PAGES}/en/patient-rights`,
  INSURANCE_FEATURE: false,
  APPOINTMENT_LEAD_TIME_MINUTE: 60,
  APPOINTMENT_CANCELLATION_TIME_MINUTE: 240,
  APPOINTMENT_RESCHEDULE_TIME_MINUTE: 240,
  APPOINTMENT_ALLOW_TO_CANCEL: false,
  APPOINTMENT_ALLOW_TO_RESCHEDULE: false,
};

const CACHE_EXPIRATION_SECONDS = 10;

/** The prefix remote keys are read under, chosen from the build's environment. */
export function getRemoteConfigPrefix(
  environment: string | undefined = env.ENV,
): string {
  if (!environment) {
    return '';
  }
  if (environment === Environment.dev) {
    return 'DEV_';
  }
  if (environment === Environment.qa || environment === Environment.uat) {
    return `${environment}_`;
  }
  return 'PROD_';
}

let prefix = '';

export async function firebaseRemoteConfigInit(): Promise<void> {
  prefix = getRemoteConfigPrefix();
  try {
    await remoteConfigService.setDefaults(
      Object.fromEntries(
        Object.entries(remoteConfigVariable).map(([key, value]) => [
          prefix + key,
          value,
        ]),
      ),
    );
    await remoteConfigService.fetch(CACHE_EXPIRATION_SECONDS);
    await remoteConfigService.fetchAndActivate();
  } catch {
    // Reads keep the active values, else the built-in defaults.
  }
}

export const remoteConfig = {
  getString: (key: ERemoteConfig): string =>
    remoteConfigService.getValue(prefix + key).asString(),
  getBoolean: (key: ERemoteConfig): boolean =>
    remoteConfigService.getValue(prefix + key).asBoolean(),
  getNumber: (key: ERemoteConfig): number =>
    remoteConfigService.getValue(prefix + key).asNumber(),
};

const DATABASE_FOLDERS: Readonly<Record<string, string>> = {
  [Environment.dev]: 'Develop',
  [Environment.qa]: 'QA',
  [Environment.uat]: 'UAT',
  [Environment.prod]: 'Production',
};

export function getRefRealTimeDatabaseEnvironment(): string {
  return (env.ENV && DATABASE_FOLDERS[env.ENV]) || '';
}
