/*
 * Binds the shared consent step page to the medical treatment entry and its analytics name. Its
 * onNext leads to `insuranceConsentStep`, so the order of the steps is partly fixed here.
 */
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenName } from '../../engagement/analytics/martech';
import { ConsentStepPage } from '../components/ConsentStepPage';
import { consentDetails } from '../consentDetails';
import { ConsentKey } from '../consentKey';

export function MedicalTreatmentConsentScreen(): React.JSX.Element {
  return (
    <ConsentStepPage
      detail={consentDetails[ConsentKey.medicalTreatmentConsent]}
      screenName={EMarTechScreenName.PDPA_STEP_3}
      onNext={() => navigate({ screen: 'insuranceConsentStep' })}
    />
  );
}
