/*
 * Maps a request to the ordered step names that runChecks looks up and awaits one by one. The raw
 * request decides, without the defaults toWorkingRecord fills in. A doctor request with no
 * consultationType therefore gets the appointment list.
 */
import { ConsultationType, ConsultType } from '../../core/constants/consultation';
import type { SpinnerValidationParams } from './checkTypes';

export type StepName =
  | 'setupData'
  | 'checkAuth'
  | 'checkOperatingHour'
  | 'checkProfile'
  | 'checkMinimumAge'
  | 'checkPharmacistAvailable'
  | 'requestCameraMicPermission'
  | 'checkConsent';

/**
 * Order matters: checkProfile puts the profile on the record that checkMinimumAge reads, and
 * checkConsent stays last because it starts the exit itself.
 */
const INSTANT: readonly StepName[] = [
  'setupData',
  'checkAuth',
  'checkOperatingHour',
  'checkProfile',
  'checkMinimumAge',
  'requestCameraMicPermission',
  'checkConsent',
];

const APPOINTMENT: readonly StepName[] = INSTANT.filter(step => step !== 'checkOperatingHour');

const PHARMACIST: readonly StepName[] = [
  'setupData',
  'checkAuth',
  'checkOperatingHour',
  'checkProfile',
  'checkMinimumAge',
  'checkPharmacistAvailable',
  'requestCameraMicPermission',
  'checkConsent',
];

/**
 * The checks a request runs, by its own consult and consultation types. An empty list: no
 * checks, the provider list opens instead.
 */
export function chooseSequence(request: SpinnerValidationParams): readonly StepName[] {
  switch (request.consultType) {
    case ConsultType.doctor:
    case ConsultType.alliedHealth:
      return request.consultationType === ConsultationType.instant ? INSTANT : APPOINTMENT;
    case ConsultType.pharmacist:
      return PHARMACIST;
    default:
      // Also reached when consultType is missing.
      return [];
  }
}
