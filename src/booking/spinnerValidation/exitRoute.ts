/*
 * Decides the route that follows the checks and whether the insurance consent is needed on the
 * way. Both functions are pure, so the caller supplies the KYC record and does the navigating.
 * checkConsent and the consent sheet's accept share the same consent rule, which keeps them in
 * agreement.
 */
import type { KycRecord } from '../../account/profileTypes';
import { ConsultationType, ConsultType, SpinnerValidateType } from '../../core/constants/consultation';
import type { RouteParams } from '../../core/navigation/navigationFunctions';
import type { CheckModes, SpinnerValidationParams } from './checkTypes';

export type NextRoute = { stack?: string; screen: string; params?: RouteParams };

/** Where the journey goes once every check has passed. */
export function exitRoute(
  record: SpinnerValidationParams & CheckModes,
  kyc: KycRecord | null | undefined,
): NextRoute {
  // Tested first, so a non-consultation journey ignores consultType; any KYC record counts,
  // whatever its status.
  if (record.spinnerValidateType !== SpinnerValidateType.consultation) {
    return kyc
      ? { screen: 'landingInsuranceScreen' }
      : { stack: 'kycStack', screen: 'kycProfileStart', params: { kycType: 'insurance' } };
  }
  const isDoctor = record.consultType === ConsultType.doctor || record.consultType === ConsultType.alliedHealth;
  if (isDoctor && record.consultationType === ConsultationType.appointment) {
    return { stack: 'Doctor', screen: 'DoctorAppointment', params: { item: record.providerDetail } };
  }
  // Takes every doctor or allied-health type other than an appointment, not just Instant.
  if (isDoctor) {
    return { screen: 'Symptom' };
  }
  return { screen: 'LandingPagePharmacist', params: { ...record } };
}

/** The insurance consent is asked for the insurance journey and the insurance provider list. */
export function isInsuranceConsentRequired(spinnerValidateType: string, sortBy: unknown): boolean {
  // Either condition is enough: a consultation sorted by 'insurances' needs the consent, yet
  // exitRoute still sends it down the consultation routes.
  return spinnerValidateType === SpinnerValidateType.insurance || sortBy === 'insurances';
}
