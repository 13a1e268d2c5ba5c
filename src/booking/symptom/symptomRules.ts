import { KycTypeEnum } from '../../account/kyc/kycTypes';
import { ConsultType } from '../../core/constants/consultation';
import type { SymptomState } from '../../core/store/initialStates';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { entryState, unixSeconds, type UploadFileEntry } from './uploadEntries';

/** A saved record fills the form again only this long after it was saved. */
export const RESTORE_WINDOW_SECONDS = 15 * 60;

/** 1 to 999, without a leading zero. */
export function Numberformat(text: string): boolean {
  return /^[1-9]\d{0,2}$/.test(text);
}

/** At least one digit. */
export function isNumber(text: string): boolean {
  return /\d/.test(text);
}

/** Resolves after `ms` milliseconds; after a second when none is given. */
export function sleep(ms?: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms || 1000));
}

/** The duration field's new text, or the old one when the change is refused. */
export function takeDurationChange(previous: string, next: string): string {
  return next === '' || Numberformat(next) ? next : previous;
}

export function durationOnFocus(text: string): string {
  return text === '0' ? '' : text;
}

export function durationOnBlur(text: string): string {
  return isNumber(text) ? text : '0';
}

export type SymptomTexts = {
  symptom: string;
  underLyingDisease: string;
  allergy: string;
  duration: string;
};

/** Nothing given: three blank texts, no duration, and no uploaded file counted while a batch runs. */
export function isShareDisabled(texts: SymptomTexts, uploadedCount: number, batchRunning: boolean): boolean {
  const blank = [texts.symptom, texts.underLyingDisease, texts.allergy].every(text => text.trim() === '');
  const noDuration = texts.duration === '0' || texts.duration === '';
  return blank && noDuration && (batchRunning || uploadedCount === 0);
}

/** The record Share saves: texts as typed, the keys of the uploaded entries in list order. */
export function buildSymptomRecord(
  texts: SymptomTexts,
  durationUnit: string,
  entries: readonly UploadFileEntry[],
  now = Date.now(),
): SymptomState {
  return {
    symptom: texts.symptom,
    duration: texts.duration === '' ? 0 : Number(texts.duration),
    durationUnit,
    underLyingDisease: texts.underLyingDisease,
    allergy: texts.allergy,
    imageKeys: entries
      .filter(entry => entryState(entry) === 'uploaded' && entry.imageKey)
      .map(entry => entry.imageKey as string),
    createdAt: unixSeconds(now),
  };
}

/** A record without a save time always fills the form; a saved one for 15 minutes after it. */
export function isRestorable(record: SymptomState, now = Date.now()): boolean {
  if (record.createdAt === undefined) {
    return true;
  }
  return unixSeconds(now) - record.createdAt < RESTORE_WINDOW_SECONDS;
}

export type NextStep = { stack: string; screen: string; params?: Record<string, unknown> };

function isDoctorLike(consultType: string | undefined): boolean {
  return consultType === ConsultType.doctor || consultType === ConsultType.alliedHealth;
}

/** Where the form goes on: the identity check first, then the checkout or the pharmacist start. */
export function checkConditionKyc(kyc: unknown, consultType: string | undefined): NextStep {
  if (!kyc) {
    return {
      stack: 'kycStack',
      screen: 'kycProfileStart',
      params: { kycType: isDoctorLike(consultType) ? KycTypeEnum.doctor : KycTypeEnum.pharmacist },
    };
  }
  if (isDoctorLike(consultType)) {
    return {
      stack: 'profileStack',
      screen: 'checkOutProfile',
      params: {
        navigateFromScreen:
          consultType === ConsultType.doctor
            ? ENavigateDoctorCheckout.SelectDoctorScreen
            : ENavigateDoctorCheckout.AlliedHealthScreen,
      },
    };
  }
  return { stack: 'spinnerTp', screen: 'spinnerTp' };
}
