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
  MINIMUM_APP_VERSION: 'MINIMUM_APP_VERSION',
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
  // The oldest version that may still be used; older ones must update. Empty: any version.
  MINIMUM_APP_VERSION: '',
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

// The prefix and the built-in defaults hold from the first read on, which may come before
// the start below: the first screen draws before it.
const prefix = getRemoteConfigPrefix();
remoteConfigService.setDefaults(
  Object.fromEntries(Object.entries(remoteConfigVariable).map(([key, value]) => [prefix + key, value])),
);

let settled = false;
let markStarted: () => void = () => undefined;
const started = new Promise<void>(resolve => {
  markStarted = () => {
    settled = true;
    resolve();
  };
});

/** Fetches the server's values and makes them the active ones. */
export async function firebaseRemoteConfigInit(): Promise<void> {
  try {
    await remoteConfigService.fetch(CACHE_EXPIRATION_SECONDS);
    await remoteConfigService.fetchAndActivate();
  } catch {
    // Reads keep the active values, else the built-in defaults.
  } finally {
    markStarted();
  }
}

/** Settles once the start has fetched and activated the server's values, or has failed to. */
export function remoteConfigStarted(): Promise<void> {
  return started;
}

/** Whether the start has settled: reads now give the server's values where it had any. */
export function hasRemoteConfigStarted(): boolean {
  return settled;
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
