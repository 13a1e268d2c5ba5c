/*
 * Binds the shared consent step page to the treatment data sharing entry and its analytics name.
 * Unlike a plain step it supplies its own title element and turns on the hospital network sheet;
 * onNext leads to `marketingDataSharingConsent`.
 */
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenName } from '../../engagement/analytics/martech';
import { ConsentStepPage } from '../components/ConsentStepPage';
import { TitleMedicalTreatmentDataSharingConsent } from '../components/TitleMedicalTreatmentDataSharingConsent';
import { consentDetails } from '../consentDetails';
import { ConsentKey } from '../consentKey';

export function MedicalTreatmentDataSharingConsentScreen(): React.JSX.Element {
  return (
    <ConsentStepPage
      detail={consentDetails[ConsentKey.medicalTreatmentDataSharingConsent]}
      customConsentTitle={<TitleMedicalTreatmentDataSharingConsent />}
      hasHospitalNetworkSheet
      screenName={EMarTechScreenName.PDPA_STEP_5}
      onNext={() => navigate({ screen: 'marketingDataSharingConsent' })}
    />
  );
}
