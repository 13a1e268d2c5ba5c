import { ConsentContentScreen } from './ConsentContentScreen';
import { ConsentScreen } from './ConsentScreen';
import { ConsentStartProfile } from './ConsentStartProfile';
import { ConsentStartStepScreen } from './ConsentStartStepScreen';
import { ConsentWebViewScreen } from './ConsentWebViewScreen';
import { HospitalResponsibilityProfileScreen } from './HospitalResponsibilityProfileScreen';
import { HospitalResponsibilityStepScreen } from './HospitalResponsibilityStepScreen';
import { InsuranceConsentStepScreen } from './InsuranceConsentStepScreen';
import { MarketingDataSharingConsentScreen } from './MarketingDataSharingConsentScreen';
import { MedicalTreatmentConsentScreen } from './MedicalTreatmentConsentScreen';
import { MedicalTreatmentDataSharingConsentScreen } from './MedicalTreatmentDataSharingConsentScreen';

/** The consent stack's screens under their routes, for tests that walk between them. */
export const consentScreens = {
  consent: ConsentScreen,
  consentWebView: ConsentWebViewScreen,
  consentStartStep: ConsentStartStepScreen,
  hospitalResponsibilityStep: HospitalResponsibilityStepScreen,
  medicalTreatmentConsent: MedicalTreatmentConsentScreen,
  insuranceConsentStep: InsuranceConsentStepScreen,
  medicalTreatmentDataSharingConsent: MedicalTreatmentDataSharingConsentScreen,
  marketingDataSharingConsent: MarketingDataSharingConsentScreen,
  consentStartProfile: ConsentStartProfile,
  hospitalResponsibilityProfile: HospitalResponsibilityProfileScreen,
  consentContent: ConsentContentScreen,
};
