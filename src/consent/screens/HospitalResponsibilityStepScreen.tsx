/*
 * Places the acknowledgement component that the summary's own page also uses into the flow:
 * submitting it here opens the medical treatment consent, where the other page goes back. This
 * variant also reports a screen view, as step 2 of the flow.
 */
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ConsentPage } from '../components/ConsentPage';
import { HospitalResponsibilityComponent } from '../components/HospitalResponsibilityComponent';

/** The second step: the user acknowledges the platform's duty of confidentiality to go on. */
export function HospitalResponsibilityStepScreen(): React.JSX.Element {
  useScreenView(EMarTechScreenName.PDPA_STEP_2, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  return (
    <ConsentPage>
      <HospitalResponsibilityComponent onSubmitConsent={() => navigate({ screen: 'medicalTreatmentConsent' })} />
    </ConsentPage>
  );
}
